import { isIOS } from '../../platform/Flavour';
import { PaymentMethod } from './PaymentMethod';
import { PaymentPictures, type PaymentPicture } from './PaymentPictures';
import type { StripeCard } from './StripeCard';
import { Log } from '../../platform/Log';

// Compared exactly as the card module names the brands.
const BRAND_ICONS: Readonly<Record<string, PaymentPicture>> = {
  'American Express': PaymentPictures.iconAmexCard,
  Visa: PaymentPictures.iconVisaCard,
  MasterCard: PaymentPictures.iconMasterCard,
  Discover: PaymentPictures.iconDiscoverCard,
};

/** A card (or an Apple Pay token) that the order request charges by its id. */
export class StripePaymentMethod extends PaymentMethod {
  card: StripeCard | null | undefined;
  token: string | null | undefined;

  constructor(card?: StripeCard | null) {
    super();
    if (!card) Log.error('Invalid Stripe payment method');
    this.card = card;
    this.token = card?.stripeID;
    this.typeLabel = card?.brand;
    this.description = card?.last4 ? `\u2022\u2022 ${card.last4}` : undefined;
    const brand = card?.brand;
    this.icon =
      brand && Object.hasOwn(BRAND_ICONS, brand) ? BRAND_ICONS[brand] : PaymentPictures.iconUnknownCard;
  }

  override isTokenized(): boolean {
    return !!this.token;
  }

  override canDelete(): boolean {
    return isIOS();
  }
}
