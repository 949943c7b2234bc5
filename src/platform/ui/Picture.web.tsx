import { Image, StyleSheet, View, type ViewStyle } from 'react-native';
import { createStyles } from '../createStyles';
import { cssUrl, uriOf } from './cssPicture';
import type { PictureProps } from './PictureProps';

// How each fit sizes the picture in its box, as the browser's image view draws it.
const BACKGROUND_SIZE: Record<NonNullable<PictureProps['resizeMode']>, string> = {
  cover: 'cover',
  contain: 'contain',
  stretch: '100% 100%',
  center: 'auto',
};

/**
 * A picture that comes with the app. In the browser an image view is a view, an inner box drawn with
 * the picture and a hidden image element, loaded through a loader of its own that updates its state
 * once the file has come; a picture of the app's own needs only the box.
 */
export function Picture({ source, resizeMode, style, testID, onLayout }: PictureProps) {
  const uri = uriOf(source);
  if (uri === undefined)
    return (
      <Image source={source} resizeMode={resizeMode} style={style} testID={testID} onLayout={onLayout} />
    );
  const {
    resizeMode: _mode,
    tintColor: _tint,
    overlayColor: _overlay,
    ...box
  } = StyleSheet.flatten(style) ?? {};
  // CSS properties react-native-web passes on, which React Native's style type lacks.
  const drawn = {
    backgroundImage: cssUrl(uri),
    backgroundSize: BACKGROUND_SIZE[resizeMode ?? 'cover'],
    backgroundRepeat: 'no-repeat',
    backgroundPosition: 'center',
  } as unknown as ViewStyle;
  return <View style={[styles.box, box as ViewStyle, drawn]} testID={testID} onLayout={onLayout} />;
}

// The image view's own box: its picture stays inside it.
const styles = createStyles({ box: { overflow: 'hidden', zIndex: 0 } });
