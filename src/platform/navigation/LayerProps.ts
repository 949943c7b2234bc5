import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LayerProps {
  /** Drawn under another layer, hidden or on its way out: out of reach of focus and screen readers. */
  covered: boolean;
  /** A modal stack's layer: a dialog to screen readers. */
  modal?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}
