import { View } from 'react-native';
import type { ColourPairGradientProps } from './ColourPairGradientProps';

/** A diagonal gradient from the top-left corner (first colour) to the bottom-right one (second). */
export function ColourPairGradient({ colors, style, ...props }: ColourPairGradientProps) {
  const gradient = {
    experimental_backgroundImage: `linear-gradient(to bottom right, ${colors[0]}, ${colors[1]})`,
  };
  return <View {...props} style={[{ backgroundColor: colors[0] }, gradient as object, style]} />;
}
