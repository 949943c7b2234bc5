import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export interface TintedIconProps {
  /** A one-colour picture; only its shape (alpha) is drawn. */
  source: ImageSourcePropType;
  tintColor: string;
  /** Size and margins; the picture is fitted inside, as `resizeMode: 'contain'` would. */
  style?: StyleProp<ImageStyle>;
  testID?: string;
}
