import type { ImageSourcePropType } from 'react-native';
import iconAmexCard from '../../app/res/icons/iconAmexCard.png';
import iconDiscoverCard from '../../app/res/icons/iconDiscoverCard.png';
import iconMaestroCard from '../../app/res/icons/iconMaestroCard.png';
import iconMasterCard from '../../app/res/icons/iconMasterCard.png';
import iconUnknownCard from '../../app/res/icons/iconUnknownCard.png';
import iconVisaCard from '../../app/res/icons/iconVisaCard.png';
import logoApplePayBadge from '../../app/res/logos/logoApplePayBadge.png';
import logoPaypal from '../../app/res/logos/logoPaypal.png';
import logoPayPalP from '../../app/res/logos/logoPayPalP.png';
import { pictureSource } from '../../platform/pictureSource';

/** The pictures of the payment providers and methods, by their picture names. */
export const PaymentPictures = {
  iconAmexCard: pictureSource(iconAmexCard),
  iconDiscoverCard: pictureSource(iconDiscoverCard),
  iconMaestroCard: pictureSource(iconMaestroCard),
  iconMasterCard: pictureSource(iconMasterCard),
  iconUnknownCard: pictureSource(iconUnknownCard),
  iconVisaCard: pictureSource(iconVisaCard),
  logoApplePayBadge: pictureSource(logoApplePayBadge),
  logoPaypal: pictureSource(logoPaypal),
  logoPayPalP: pictureSource(logoPayPalP),
} as const;

export type PaymentPicture = ImageSourcePropType;
