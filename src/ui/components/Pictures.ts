import type { ImageSourcePropType } from 'react-native';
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

// The bundler gives a URL in the browser and an asset number under Metro; both become a source.
const source = (asset: string | number): ImageSourcePropType =>
  typeof asset === 'number' ? asset : { uri: asset };

/** The pictures the shared components draw, by their picture names. */
export const Pictures = {
  iconAddToCart: source(iconAddToCart),
  iconAddToCartSelected: source(iconAddToCartSelected),
  iconArrowRight: source(iconArrowRight),
  iconArrowRightOut: source(iconArrowRightOut),
  iconClose: source(iconClose),
  iconFacebookMessenger: source(iconFacebookMessenger),
  iconInstagram: source(iconInstagram),
  iconSearchStrong: source(iconSearchStrong),
  icon_likeActive: source(icon_likeActive),
  icon_likeInactive: source(icon_likeInactive),
  logoKestroNavigation: source(logoKestroNavigation),
  logoPaypalWhite: source(logoPaypalWhite),
} as const;

export type PictureName = keyof typeof Pictures;
