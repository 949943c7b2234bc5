import { View, type ViewProps } from 'react-native';
import { Colors } from '../theme/Colors';

const gradient = {
  experimental_backgroundImage: `linear-gradient(to bottom right, ${Colors.GREEN}, ${Colors.BLUE})`,
};

/** The brand's diagonal gradient, green at the top left to blue at the bottom right. */
export function BrandGradient({ style, ...props }: ViewProps) {
  return <View {...props} style={[{ backgroundColor: Colors.GREEN }, gradient as object, style]} />;
}
