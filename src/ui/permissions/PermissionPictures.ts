import iconCheck from '../../app/res/icons/iconCheck.png';
import { pictureSource } from '../../platform/pictureSource';

/** The pictures the permission views draw. */
export const PermissionPictures = {
  iconCheck: pictureSource(iconCheck),
} as const;
