import { PaymentMethod } from './PaymentMethod';
import { PaymentPictures } from './PaymentPictures';

export const PAYPAL_EXPIRY_TIME_MILLIS = 9_000_000;

/** A purchase paid with PayPal: the nonce of the PayPal dialog, good for 150 minutes. */
export class PayPalPaymentMethod extends PaymentMethod {
  nonce: string | null | undefined;

  constructor(nonce?: string | null, typeLabel?: string | null, description?: string | null) {
    super();
    this.nonce = nonce;
    this.typeLabel = typeLabel;
    this.description = description;
    this.icon = PaymentPictures.logoPaypal;
  }

  override isTokenized(): boolean {
    return !!this.nonce;
  }

  override getExpiryTimeMillis(): number {
    return PAYPAL_EXPIRY_TIME_MILLIS;
  }
}
