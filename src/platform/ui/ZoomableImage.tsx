import { Image, ScrollView } from 'react-native';
import type { ZoomableImageProps } from './ZoomableImageProps';

/** A pinch-zoomable picture: a zooming scroll view around the image (iOS zooms scroll views). */
export function ZoomableImage({
  enableTransform,
  enableScale,
  enableTranslate,
  maxScale = 1,
  style,
  ...image
}: ZoomableImageProps) {
  const zoom = enableTransform === true || enableScale === true;
  return (
    <ScrollView
      style={style}
      contentContainerStyle={{ flexGrow: 1 }}
      maximumZoomScale={zoom ? Math.max(1, maxScale) : 1}
      minimumZoomScale={1}
      scrollEnabled={enableTranslate === true || enableTransform === true}
      centerContent
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
    >
      <Image {...image} style={{ flex: 1, width: '100%', height: '100%' }} />
    </ScrollView>
  );
}
