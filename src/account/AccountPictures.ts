import iconCancel from '../app/res/icons/iconCancel.png';
import { Pictures } from '../ui/components/Pictures';
import { pictureSource } from '../platform/pictureSource';

/** The pictures the account screens draw. */
export const AccountPictures = {
  iconCancel: pictureSource(iconCancel),
  iconArrowRight: Pictures.iconArrowRight,
} as const;
