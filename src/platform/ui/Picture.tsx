import { Image } from 'react-native';
import type { PictureProps } from './PictureProps';

/** A picture that comes with the app: on a phone, an image view. */
export function Picture({ source, resizeMode, style, testID, onLayout }: PictureProps) {
  return <Image source={source} resizeMode={resizeMode} style={style} testID={testID} onLayout={onLayout} />;
}
