import iconAddToCart from '../../app/res/icons/iconAddToCart.png';
import iconAddToCartSelected from '../../app/res/icons/iconAddToCartSelected.png';
import iconArrowRight from '../../app/res/icons/iconArrowRight.png';
import iconArrowRightOut from '../../app/res/icons/iconArrowRightOut.png';
import iconClose from '../../app/res/icons/iconClose.png';
import iconFacebookMessenger from '../../app/res/icons/iconFacebookMessenger.png';
import iconInstagram from '../../app/res/icons/iconInstagram.png';
import iconSearchStrong from '../../app/res/icons/iconSearchStrong.png';
import icon_likeActive from '../../app/res/icons/icon_likeActive.png';
import icon_likeInactive from '../../app/res/icons/icon_likeInactive.png';
import logoKestroNavigation from '../../app/res/logos/logoKestroNavigation.png';
import logoPaypalWhite from '../../app/res/logos/logoPaypalWhite.png';
import { pictureSource } from '../../platform/pictureSource';

/** The pictures the shared components draw, by their picture names. */
export const Pictures = {
  iconAddToCart: pictureSource(iconAddToCart),
  iconAddToCartSelected: pictureSource(iconAddToCartSelected),
  iconArrowRight: pictureSource(iconArrowRight),
  iconArrowRightOut: pictureSource(iconArrowRightOut),
  iconClose: pictureSource(iconClose),
  iconFacebookMessenger: pictureSource(iconFacebookMessenger),
  iconInstagram: pictureSource(iconInstagram),
  iconSearchStrong: pictureSource(iconSearchStrong),
  icon_likeActive: pictureSource(icon_likeActive),
  icon_likeInactive: pictureSource(icon_likeInactive),
  logoKestroNavigation: pictureSource(logoKestroNavigation),
  logoPaypalWhite: pictureSource(logoPaypalWhite),
} as const;

export type PictureName = keyof typeof Pictures;
