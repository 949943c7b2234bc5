import type { ImageSourcePropType } from 'react-native';

/** An imported picture as a source: the bundler gives a URL in the browser and an asset number under Metro. */
export function pictureSource(asset: string | number): ImageSourcePropType {
  return typeof asset === 'number' ? asset : { uri: asset };
}
