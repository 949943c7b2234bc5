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
import { pictureSource } from '../../platform/pictureSource';

/** The pictures of the how-to box and the tutorial; phone pictures keep the 645 × 1194 proportion. */
export const OnboardingPictures = {
  iconArrowUp: pictureSource(iconArrowUp),
  iconArrowUpLarge: pictureSource(iconArrowUpLarge),
  iconCancel: pictureSource(iconCancel),
  imageAndroidPhoneMask: pictureSource(imageAndroidPhoneMask),
  imageIOSPhoneMask: pictureSource(imageIOSPhoneMask),
  imageContentCheckout: pictureSource(imageContentCheckout),
  imageContentFeed: pictureSource(imageContentFeed),
  imageContentSmall01: pictureSource(imageContentSmall01),
  imageContentSmall02: pictureSource(imageContentSmall02),
  imageContentSmall03: pictureSource(imageContentSmall03),
  logoKestroNavigationWhite: pictureSource(logoKestroNavigationWhite),
  logoKestroWhiteTransparent: pictureSource(logoKestroWhiteTransparent),
} as const;
