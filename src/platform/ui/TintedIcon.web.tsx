import { Image, StyleSheet, View, type ViewStyle } from 'react-native';
import { cssUrl, uriOf } from './cssPicture';
import type { TintedIconProps } from './TintedIconProps';

/**
 * A picture drawn in one colour. In the browser the image view tints with an SVG filter of its own
 * per picture (half a dozen extra elements each, and a filter pass when painted); a box of the tint
 * colour masked by the picture draws the same in one element.
 */
export function TintedIcon({ source, tintColor, style, testID }: TintedIconProps) {
  const uri = uriOf(source);
  if (uri === undefined)
    return <Image source={source} resizeMode="contain" style={[style, { tintColor }]} testID={testID} />;
  const mask = cssUrl(uri);
  const { resizeMode: _resizeMode, tintColor: _tint, ...box } = StyleSheet.flatten(style) ?? {};
  // CSS properties react-native-web passes on, which React Native's style type lacks.
  const masked = {
    backgroundColor: tintColor,
    maskImage: mask,
    WebkitMaskImage: mask,
    maskSize: 'contain',
    WebkitMaskSize: 'contain',
    maskRepeat: 'no-repeat',
    WebkitMaskRepeat: 'no-repeat',
    maskPosition: 'center',
    WebkitMaskPosition: 'center',
  } as unknown as ViewStyle;
  return <View style={[box as ViewStyle, masked]} testID={testID} />;
}
