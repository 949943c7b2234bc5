import type { AddressLike } from '../../core/utils/AddressUtils';

/** What the native PayPal module gives for a finished PayPal dialog. */
export interface PayPalCheckoutResult {
  nonce?: string | null;
  typeLabel?: string | null;
  /** The payer's e-mail address. */
  description?: string | null;
  phoneNumber?: string | null;
  /** The payer's address; the region stands in `region`. */
  shippingAddress?: (AddressLike & { region?: string | null }) | null;
}
