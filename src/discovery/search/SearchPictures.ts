import type { ImageSourcePropType } from 'react-native';
import iconCancel from '../../app/res/icons/iconCancel.png';
import iconNavigationBack from '../../app/res/icons/iconNavigationBack.png';
import iconSearch from '../../app/res/icons/iconSearch.png';

// The bundler gives a URL in the browser and an asset number under Metro; both become a source.
const source = (asset: string | number): ImageSourcePropType =>
  typeof asset === 'number' ? asset : { uri: asset };

/** The icons of the search's top bar and suggestion rows. */
export const SearchPictures = {
  iconCancel: source(iconCancel),
  iconNavigationBack: source(iconNavigationBack),
  iconSearch: source(iconSearch),
} as const;
