import { Image, type ImageProps } from 'react-native';

export interface ZoomableImageProps extends ImageProps {
  enableTransform?: boolean;
  enableScale?: boolean;
  enableTranslate?: boolean;
  maxScale?: number;
}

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
