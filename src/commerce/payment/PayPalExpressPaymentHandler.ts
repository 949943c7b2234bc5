import type { ComponentType } from 'react';
import { BraintreeTransactionHandler } from '../../client/model/BraintreeTransactionHandler';
import type { Checkout } from '../../client/model/Checkout';
import { BraintreeModule } from '../../core/native/NativeModulesIndex';
import { AddressUtils } from '../../core/utils/AddressUtils';
import { PayPalCheckoutButton } from '../../ui/components/PayPalCheckoutButton';
import { IssuedPaymentHandler, type IssuedProviderSetup } from './IssuedPaymentHandler';
import type { PaymentHandlerCheckoutCallback } from './PaymentHandler';
import type { PaymentMethod } from './PaymentMethod';
import { PaymentPictures } from './PaymentPictures';
import { PayPalPaymentMethod } from './PayPalPaymentMethod';
import { isPayPalResult, payPalShippingAddress } from './payPalShippingAddress';

// Without these the PayPal dialog has to collect the shipping address.
const SHIPPING_KEYS = ['name', 'streetAddress', 'countryCode', 'postalCode'];

/** Pays with PayPal for the checkout's amount, with a record that the backend issued for the checkout. */
export class PayPalExpressPaymentHandler extends IssuedPaymentHandler<BraintreeTransactionHandler> {
  protected readonly setup: IssuedProviderSetup<BraintreeTransactionHandler> = {
    recordClass: BraintreeTransactionHandler,
    tokenField: 'nonce',
    missingCheckoutMessage: 'Need a checkout object to initialize paypal/braintree!',
    nativeSetup: (clientToken) => BraintreeModule.setup(clientToken),
  };

  constructor() {
    super('braintree');
    this.name = 'PayPal';
    this.icon = PaymentPictures.logoPayPalP;
  }

  override isInitialized(): boolean {
    return this.clientToken !== undefined && this.clientToken !== null;
  }

  override canHandlePaymentMethod(paymentMethod: PaymentMethod | null | undefined): boolean {
    return paymentMethod instanceof PayPalPaymentMethod;
  }

  override getCheckoutButtonComponent(): ComponentType<any> {
    return PayPalCheckoutButton;
  }

  /** The amount is fixed once PayPal approved it. */
  override supportsDynamicCheckoutPrice(): boolean {
    return false;
  }

  override checkout(checkout: Checkout | null | undefined, callback: PaymentHandlerCheckoutCallback): void {
    if (!checkout || !callback) {
      console.error('Need a checkout and callback(checkout, result, error)!');
      return;
    }
    if (!this.transactionHandler) {
      console.error('need transaction handler, call initialize()');
      callback(checkout, undefined, {
        message: 'need transaction handler, call initialize()',
        shouldDisplayMessage: false,
      });
      return;
    }
    const requireShippingAddress = !AddressUtils.isAddressComplete(checkout.shippingAddress, SHIPPING_KEYS);
    BraintreeModule.checkoutWithPayPalExpress(
      checkout.total ?? '',
      checkout.currency ?? '',
      requireShippingAddress,
    ).then(
      (result) => {
        if (!isPayPalResult(result)) {
          callback(checkout);
          return;
        }
        const method = new PayPalPaymentMethod(result.nonce, result.typeLabel, result.description);
        if (this.transactionHandler) this.transactionHandler.nonce = result.nonce;
        // Each method keeps a record of its own: a later dialog must not change an earlier method's nonce.
        method.transactionHandler = this.recordFor(result.nonce);
        callback(checkout, { shippingAddress: payPalShippingAddress(result), paymentMethod: method });
      },
      (error: unknown) => callback(checkout, undefined, error),
    );
  }

  override newInstance(): PayPalExpressPaymentHandler {
    return new PayPalExpressPaymentHandler();
  }
}
