import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';
import { Colors } from '../theme/Colors';
import { createStyles } from '../../platform/createStyles';

/** The start screens' full-screen gradient from green (top left) to blue (bottom right). */
export function StartGradient({ children, style }: { children?: ReactNode; style?: ViewStyle }) {
  return (
    <View
      style={[
        styles.fill,
        { experimental_backgroundImage: `linear-gradient(135deg, ${Colors.GREEN}, ${Colors.BLUE})` },
        style,
      ]}
    >
      {children}
    </View>
  );
}

const styles = createStyles({ fill: { flex: 1, backgroundColor: Colors.BLUE } });
