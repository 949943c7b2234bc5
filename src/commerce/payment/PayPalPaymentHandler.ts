import type { ComponentType } from 'react';
import { BraintreeTransactionHandler } from '../../client/model/BraintreeTransactionHandler';
import type { Checkout } from '../../client/model/Checkout';
import { BraintreeModule } from '../../core/native/NativeModulesIndex';
import { PayPalCheckoutButton } from '../../ui/components/PayPalCheckoutButton';
import { IssuedPaymentHandler, type IssuedProviderSetup } from './IssuedPaymentHandler';
import type { PaymentHandlerCheckoutCallback } from './PaymentHandler';
import { PaymentPictures } from './PaymentPictures';
import { PayPalPaymentMethod } from './PayPalPaymentMethod';
import { isPayPalResult, payPalShippingAddress } from './payPalShippingAddress';

/**
 * Pays with PayPal without an amount and without a backend-issued record: only the client token of
 * the checkout's PayPal service is taken from the backend. Not offered by the checkout.
 */
export class PayPalPaymentHandler extends IssuedPaymentHandler<BraintreeTransactionHandler> {
  protected readonly setup: IssuedProviderSetup<BraintreeTransactionHandler> = {
    recordClass: BraintreeTransactionHandler,
    tokenField: 'nonce',
    missingCheckoutMessage: 'Need a checkout object to initialize paypal/braintree!',
    nativeSetup: (clientToken) => BraintreeModule.setup(clientToken),
  };

  constructor() {
    super('braintree');
    this.icon = PaymentPictures.logoPaypal;
  }

  protected override keepsRecord(): boolean {
    return false;
  }

  override isInitialized(): boolean {
    return this.clientToken !== undefined && this.clientToken !== null;
  }

  override getCheckoutButtonComponent(): ComponentType<any> {
    return PayPalCheckoutButton;
  }

  override checkout(checkout: Checkout | null | undefined, callback: PaymentHandlerCheckoutCallback): void {
    if (!checkout || !callback) {
      console.error('Need a checkout and callback(checkout, result, error)!');
      return;
    }
    BraintreeModule.checkoutWithPayPal().then(
      (result) => {
        if (!isPayPalResult(result)) {
          callback(checkout);
          return;
        }
        const method = new PayPalPaymentMethod(result.nonce, result.typeLabel, result.description);
        callback(checkout, { shippingAddress: payPalShippingAddress(result), paymentMethod: method });
      },
      (error: unknown) => callback(checkout, undefined, error),
    );
  }

  override newInstance(): PayPalPaymentHandler {
    return new PayPalPaymentHandler();
  }
}
