import { View } from 'react-native';
import type { BlurPanelProps } from './BlurPanelProps';

const BACKGROUND = {
  xlight: 'rgba(255,255,255,0.92)',
  light: 'rgba(250,250,250,0.88)',
  dark: 'rgba(30,30,30,0.85)',
};

/** A panel over a blurred background. Without a native blur view a phone gets a frosted tint. */
export function BlurPanel({ blurType = 'xlight', style, children }: BlurPanelProps) {
  return <View style={[{ backgroundColor: BACKGROUND[blurType] }, style]}>{children}</View>;
}
