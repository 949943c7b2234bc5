import type { AddressLike } from '../../core/utils/AddressUtils';
import type { PayPalCheckoutResult } from './PayPalCheckoutResult';

/** The PayPal payer's address as an address record: the phone and e-mail of the payer, the region as state. */
export function payPalShippingAddress(result: PayPalCheckoutResult): AddressLike {
  const { region, ...address } = result.shippingAddress ?? {};
  return {
    ...address,
    phoneNumber: result.phoneNumber,
    email: result.description,
    state: region,
  };
}

export const isPayPalResult = (value: unknown): value is PayPalCheckoutResult =>
  !!value && typeof value === 'object';
