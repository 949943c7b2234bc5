import type { Checkout } from '../../client/model/Checkout';
import { BraintreeModule } from '../../core/native/NativeModulesIndex';
import { BraintreePaymentHandler } from './BraintreePaymentHandler';
import type { PaymentHandlerCheckoutCallback } from './PaymentHandler';
import { PaymentPictures } from './PaymentPictures';

/**
 * Pays with PayPal without an amount and without a backend-issued record: only the client token of
 * the checkout's PayPal service is taken from the backend. Not offered by the checkout.
 */
export class PayPalPaymentHandler extends BraintreePaymentHandler {
  constructor() {
    super();
    this.icon = PaymentPictures.logoPaypal;
  }

  protected override keepsRecord(): boolean {
    return false;
  }

  override checkout(checkout: Checkout | null | undefined, callback: PaymentHandlerCheckoutCallback): void {
    if (!this.hasCheckoutAndCallback(checkout, callback)) return;
    this.answerFromDialog(BraintreeModule.checkoutWithPayPal(), checkout, callback);
  }

  override newInstance(): PayPalPaymentHandler {
    return new PayPalPaymentHandler();
  }
}
