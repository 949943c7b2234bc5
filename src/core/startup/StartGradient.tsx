import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { Colors } from '../../ui/theme/Colors';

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

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: Colors.BLUE } });
