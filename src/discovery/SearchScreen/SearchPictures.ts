import iconCancel from '../../app/res/icons/iconCancel.png';
import iconNavigationBack from '../../app/res/icons/iconNavigationBack.png';
import iconSearch from '../../app/res/icons/iconSearch.png';
import { pictureSource } from '../../platform/pictureSource';

/** The icons of the search's top bar and suggestion rows. */
export const SearchPictures = {
  iconCancel: pictureSource(iconCancel),
  iconNavigationBack: pictureSource(iconNavigationBack),
  iconSearch: pictureSource(iconSearch),
} as const;
