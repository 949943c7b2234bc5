import type { ComponentType } from 'react';
import type { ActionButtonProps } from '../../ui/components/ActionButton';
import { BraintreeTransactionHandler } from '../../client/model/BraintreeTransactionHandler';
import type { Checkout } from '../../client/model/Checkout';
import { BraintreeModule } from '../../core/native/NativeModulesIndex';
import { PayPalCheckoutButton } from '../../ui/components/PayPalCheckoutButton';
import { IssuedPaymentHandler, type IssuedProviderSetup } from './IssuedPaymentHandler';
import type { PaymentHandlerCheckoutCallback } from './PaymentHandler';
import type { PayPalCheckoutResult } from './PayPalCheckoutResult';
import { PayPalPaymentMethod } from './PayPalPaymentMethod';
import { isPayPalResult, payPalShippingAddress } from './payPalShippingAddress';

/** Base of the PayPal providers: the native PayPal dialog runs on a Braintree client token for the checkout. */
export abstract class BraintreePaymentHandler extends IssuedPaymentHandler<BraintreeTransactionHandler> {
  protected readonly setup: IssuedProviderSetup<BraintreeTransactionHandler> = {
    recordClass: BraintreeTransactionHandler,
    tokenField: 'nonce',
    missingCheckoutMessage: 'Need a checkout object to initialize paypal/braintree!',
    nativeSetup: (clientToken) => BraintreeModule.setup(clientToken),
  };

  constructor() {
    super('braintree');
  }

  override isInitialized(): boolean {
    return this.clientToken !== undefined && this.clientToken !== null;
  }

  override getCheckoutButtonComponent(): ComponentType<ActionButtonProps> {
    return PayPalCheckoutButton;
  }

  /**
   * Answers the checkout with what the PayPal dialog gave: the payer's address and a PayPal method,
   * nothing but the checkout when the dialog closed without a payment, or the dialog's error.
   */
  protected answerFromDialog(
    dialog: Promise<unknown>,
    checkout: Checkout,
    callback: PaymentHandlerCheckoutCallback,
    madeMethod?: (method: PayPalPaymentMethod, result: PayPalCheckoutResult) => void,
  ): void {
    dialog.then(
      (result) => {
        if (!isPayPalResult(result)) {
          callback(checkout);
          return;
        }
        const method = new PayPalPaymentMethod(result.nonce, result.typeLabel, result.description);
        madeMethod?.(method, result);
        callback(checkout, { shippingAddress: payPalShippingAddress(result), paymentMethod: method });
      },
      (error: unknown) => callback(checkout, undefined, error),
    );
  }
}
