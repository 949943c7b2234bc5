import logoPaypal from '../../app/res/logos/logoPaypal.png';
import { pictureSource } from '../../platform/pictureSource';

/** The pictures the order card draws. */
export const CommercePictures = {
  logoPaypal: pictureSource(logoPaypal),
} as const;
