import type { ImageSourcePropType } from 'react-native';
import iconCancel from '../app/res/icons/iconCancel.png';
import { Pictures } from '../ui/components/Pictures';

// The bundler gives a URL in the browser and an asset number under Metro; both become a source.
const source = (asset: string | number): ImageSourcePropType =>
  typeof asset === 'number' ? asset : { uri: asset };

/** The pictures the account screens draw. */
export const AccountPictures = {
  iconCancel: source(iconCancel),
  iconArrowRight: Pictures.iconArrowRight,
} as const;
