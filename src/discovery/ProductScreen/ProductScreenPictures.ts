import iconShare from '../../app/res/icons/iconShare.png';
import { pictureSource } from '../../platform/pictureSource';

/** The product screen's own pictures. */
export const ProductScreenPictures = {
  iconShare: pictureSource(iconShare),
} as const;
