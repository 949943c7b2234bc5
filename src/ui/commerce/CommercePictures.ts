import type { ImageSourcePropType } from 'react-native';
import logoPaypal from '../../app/res/logos/logoPaypal.png';

// The bundler gives a URL in the browser and an asset number under Metro; both become a source.
const source = (asset: string | number): ImageSourcePropType =>
  typeof asset === 'number' ? asset : { uri: asset };

/** The pictures the order card draws. */
export const CommercePictures = {
  logoPaypal: source(logoPaypal),
} as const;
