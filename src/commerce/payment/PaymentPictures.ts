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

// The bundler gives a URL in the browser and an asset number under Metro; both become a source.
const source = (asset: string | number): ImageSourcePropType =>
  typeof asset === 'number' ? asset : { uri: asset };

/** The pictures of the payment providers and methods, by their picture names. */
export const PaymentPictures = {
  iconAmexCard: source(iconAmexCard),
  iconDiscoverCard: source(iconDiscoverCard),
  iconMaestroCard: source(iconMaestroCard),
  iconMasterCard: source(iconMasterCard),
  iconUnknownCard: source(iconUnknownCard),
  iconVisaCard: source(iconVisaCard),
  logoApplePayBadge: source(logoApplePayBadge),
  logoPaypal: source(logoPaypal),
  logoPayPalP: source(logoPayPalP),
} as const;

export type PaymentPicture = ImageSourcePropType;
