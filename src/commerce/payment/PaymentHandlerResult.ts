import type { AddressLike } from '../../core/utils/AddressUtils';
import type { PaymentMethod } from './PaymentMethod';

/** What a provider's dialog hands back. */
export interface PaymentHandlerResult {
  /** An address the dialog collected, if any. */
  shippingAddress: AddressLike | null | undefined;
  paymentMethod: PaymentMethod;
}
