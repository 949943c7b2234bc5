import type { ViewProps } from 'react-native';

export interface ColourPairGradientProps extends ViewProps {
  /** The top-left and the bottom-right colour. */
  colors: readonly [string, string];
}
