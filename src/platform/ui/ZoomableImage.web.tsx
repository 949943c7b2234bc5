import { Image } from 'react-native';
import type { ZoomableImageProps } from './ZoomableImageProps';

/** The browser shows the plain picture: its page zoom stands in for pinching. */
export function ZoomableImage({
  enableTransform,
  enableScale,
  enableTranslate,
  maxScale,
  ...image
}: ZoomableImageProps) {
  void enableTransform;
  void enableScale;
  void enableTranslate;
  void maxScale;
  return <Image {...image} />;
}
