import { Image } from 'react-native';
import type { TintedIconProps } from './TintedIconProps';

/** A picture drawn in one colour: on a phone, the image view's own tint. */
export function TintedIcon({ source, tintColor, style, testID }: TintedIconProps) {
  return <Image source={source} resizeMode="contain" style={[style, { tintColor }]} testID={testID} />;
}
