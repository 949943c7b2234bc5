import type { ComponentType } from 'react';
import type { ActionButtonProps } from '../../ui/components/ActionButton';
import type { Checkout } from '../../client/model/Checkout';
import type { AddressLike } from '../../core/utils/AddressUtils';
import { PayPalCheckoutButton } from '../../ui/components/PayPalCheckoutButton';
import { PaymentHandler, type PaymentHandlerCheckoutCallback } from './PaymentHandler';
import { PaymentPictures } from './PaymentPictures';
import { PayPalPaymentMethod } from './PayPalPaymentMethod';

export const MOCKUP_CLIENT_TOKEN = 'TorvaqLex';
export const MOCKUP_NONCE = 'PlimrodVask';

export const MOCKUP_SHIPPING_ADDRESS: Readonly<AddressLike> = Object.freeze({
  name: 'Sam Sample',
  streetAddress: 'Beispielweg 7',
  postalCode: '1010',
  city: 'Wien',
  countryCode: 'AT',
  email: 'sam.sample@example.com',
  phoneNumber: '+43 1 0000000',
  state: 'Wien',
});

/** A development double: set up at once, and its dialog answers at once with a sample PayPal payment. */
export class MockupPaymentHandler extends PaymentHandler {
  constructor() {
    super('mockup');
    this.icon = PaymentPictures.logoPaypal;
  }

  override initialize(): void {
    if (this.initInProgress) return;
    this.clientToken = MOCKUP_CLIENT_TOKEN;
    this.notifyInitializeCallbacks(true);
  }

  override isInitialized(): boolean {
    return !!this.clientToken;
  }

  override getCheckoutButtonComponent(): ComponentType<ActionButtonProps> {
    return PayPalCheckoutButton;
  }

  override checkout(checkout: Checkout | null | undefined, callback: PaymentHandlerCheckoutCallback): void {
    if (!this.hasCheckoutAndCallback(checkout, callback)) return;
    const shippingAddress = { ...MOCKUP_SHIPPING_ADDRESS };
    callback(checkout, {
      shippingAddress,
      paymentMethod: new PayPalPaymentMethod(MOCKUP_NONCE, 'PayPal', shippingAddress.email),
    });
  }

  override newInstance(): MockupPaymentHandler {
    return new MockupPaymentHandler();
  }
}
