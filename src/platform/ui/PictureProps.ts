import type { ImageSourcePropType, ImageStyle, LayoutChangeEvent, StyleProp } from 'react-native';

export interface PictureProps {
  /** A picture that comes with the app. */
  source: ImageSourcePropType;
  /** How the picture fits its box; `cover`, as for an image view, when unset. */
  resizeMode?: 'cover' | 'contain' | 'stretch' | 'center';
  /** The box's size and place: the picture's file gives it none in the browser. */
  style?: StyleProp<ImageStyle>;
  testID?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
}
