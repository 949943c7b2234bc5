import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface BlurPanelProps {
  blurType?: 'light' | 'xlight' | 'dark';
  blurAmount?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}
