import type { ImageProps } from 'react-native';

export interface ZoomableImageProps extends ImageProps {
  enableTransform?: boolean;
  enableScale?: boolean;
  enableTranslate?: boolean;
  maxScale?: number;
}
