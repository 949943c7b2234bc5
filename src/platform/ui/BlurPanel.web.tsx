import { View, type ViewStyle } from 'react-native';
import type { BlurPanelProps } from './BlurPanelProps';

const BACKGROUND = {
  xlight: 'rgba(255,255,255,0.7)',
  light: 'rgba(250,250,250,0.6)',
  dark: 'rgba(30,30,30,0.6)',
};

/** The browser blurs what lies behind the panel with a CSS backdrop filter. */
export function BlurPanel({ blurType = 'xlight', blurAmount = 10, style, children }: BlurPanelProps) {
  // A CSS property react-native-web passes on, which React Native's style type lacks.
  const backdrop = { backdropFilter: `blur(${blurAmount}px)` } as unknown as ViewStyle;
  return <View style={[{ backgroundColor: BACKGROUND[blurType] }, backdrop, style]}>{children}</View>;
}
