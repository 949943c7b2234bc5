import iconStore from '../../app/res/icons/iconStore.png';
import iconTellUs from '../../app/res/icons/iconTellUs.png';
import { pictureSource } from '../../platform/pictureSource';

/** The icons of the stores list's info rows. */
export const StoresPictures = {
  iconStore: pictureSource(iconStore),
  iconTellUs: pictureSource(iconTellUs),
} as const;
