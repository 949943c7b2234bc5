import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Image,
  View,
  type ImageProps,
  type NativeSyntheticEvent,
  type ImageLoadEventData,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { isIOS } from '../../platform/Flavour';
import { ZoomableImage } from '../../platform/ui/ZoomableImage';
import { Colors } from '../theme/Colors';
import { chooseImageSource } from './ImageSourceChoice';
import { createStyles } from '../../platform/createStyles';

export interface LoadingImageProps extends ImageProps {
  enableTransform?: boolean;
  enableScale?: boolean;
  enableTranslate?: boolean;
  /** Only false turns the indicator off. */
  showLoadingIndicator?: boolean;
  placeholderStyle?: StyleProp<ViewStyle>;
  maximumZoomScale?: number;
}

/** An image that shows a loading state until its picture has arrived. */
export function LoadingImage({
  enableTransform,
  enableScale,
  enableTranslate,
  showLoadingIndicator,
  placeholderStyle,
  maximumZoomScale,
  source,
  style,
  onLoad,
  ...image
}: LoadingImageProps) {
  const [loaded, setLoaded] = useState(false);
  const opacity = useRef(new Animated.Value(0)).current;
  const chosen = chooseImageSource(source, style);

  const loadedNow = (event: NativeSyntheticEvent<ImageLoadEventData>) => {
    setLoaded(true);
    onLoad?.(event);
  };

  if (!isIOS()) {
    return (
      <Animated.Image
        {...image}
        source={chosen ?? {}}
        style={[style, { opacity }]}
        onLoad={(event: NativeSyntheticEvent<ImageLoadEventData>) => {
          Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: false }).start();
          loadedNow(event);
        }}
      />
    );
  }

  const zoom = enableTransform === true || enableScale === true || enableTranslate === true;
  return (
    <View style={[styles.area, style as StyleProp<ViewStyle>]}>
      {!loaded && (
        <View testID="loading_image_placeholder" style={[styles.placeholder, placeholderStyle]}>
          {showLoadingIndicator !== false && (
            <ActivityIndicator size="small" color={Colors.ACTIVITY_INDICATOR} />
          )}
        </View>
      )}
      {zoom ? (
        <ZoomableImage
          {...image}
          source={chosen ?? {}}
          style={style}
          enableTransform={enableTransform === true}
          enableScale={enableScale === true}
          enableTranslate={enableTranslate === true}
          maxScale={maximumZoomScale}
          onLoad={loadedNow}
        />
      ) : (
        <Image {...image} source={chosen ?? {}} style={style} onLoad={loadedNow} />
      )}
    </View>
  );
}

const styles = createStyles({
  area: { flexGrow: 1 },
  placeholder: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.SCREEN_BACKGROUND_CONTENT,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
