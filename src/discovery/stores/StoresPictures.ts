import type { ImageSourcePropType } from 'react-native';
import iconStore from '../../app/res/icons/iconStore.png';
import iconTellUs from '../../app/res/icons/iconTellUs.png';

// The bundler gives a URL in the browser and an asset number under Metro; both become a source.
const source = (asset: string | number): ImageSourcePropType =>
  typeof asset === 'number' ? asset : { uri: asset };

/** The icons of the stores list's info rows. */
export const StoresPictures = {
  iconStore: source(iconStore),
  iconTellUs: source(iconTellUs),
} as const;
