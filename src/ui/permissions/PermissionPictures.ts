import type { ImageSourcePropType } from 'react-native';
import iconCheck from '../../app/res/icons/iconCheck.png';

const source = (asset: string | number): ImageSourcePropType =>
  typeof asset === 'number' ? asset : { uri: asset };

/** The pictures the permission views draw. */
export const PermissionPictures = {
  iconCheck: source(iconCheck),
} as const;
