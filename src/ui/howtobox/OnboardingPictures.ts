import type { ImageSourcePropType } from 'react-native';
import iconArrowUp from '../../app/res/icons/iconArrowUp.png';
import iconArrowUpLarge from '../../app/res/icons/iconArrowUpLarge.png';
import iconCancel from '../../app/res/icons/iconCancel.png';
import imageAndroidPhoneMask from '../../app/res/images/imageAndroidPhoneMask.png';
import imageContentCheckout from '../../app/res/images/imageContentCheckout.png';
import imageContentFeed from '../../app/res/images/imageContentFeed.png';
import imageContentSmall01 from '../../app/res/images/imageContentSmall01.png';
import imageContentSmall02 from '../../app/res/images/imageContentSmall02.png';
import imageContentSmall03 from '../../app/res/images/imageContentSmall03.png';
import imageIOSPhoneMask from '../../app/res/images/imageIOSPhoneMask.png';
import logoKestroNavigationWhite from '../../app/res/logos/logoKestroNavigationWhite.png';
import logoKestroWhiteTransparent from '../../app/res/logos/logoKestroWhiteTransparent.png';

// The bundler gives a URL in the browser and an asset number under Metro; both become a source.
const source = (asset: string | number): ImageSourcePropType =>
  typeof asset === 'number' ? asset : { uri: asset };

/** The pictures of the how-to box and the tutorial; phone pictures keep the 645 × 1194 proportion. */
export const OnboardingPictures = {
  iconArrowUp: source(iconArrowUp),
  iconArrowUpLarge: source(iconArrowUpLarge),
  iconCancel: source(iconCancel),
  imageAndroidPhoneMask: source(imageAndroidPhoneMask),
  imageIOSPhoneMask: source(imageIOSPhoneMask),
  imageContentCheckout: source(imageContentCheckout),
  imageContentFeed: source(imageContentFeed),
  imageContentSmall01: source(imageContentSmall01),
  imageContentSmall02: source(imageContentSmall02),
  imageContentSmall03: source(imageContentSmall03),
  logoKestroNavigationWhite: source(logoKestroNavigationWhite),
  logoKestroWhiteTransparent: source(logoKestroWhiteTransparent),
} as const;
