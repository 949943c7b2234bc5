import type { Checkout } from '../../client/model/Checkout';
import { BraintreeModule } from '../../core/native/NativeModulesIndex';
import { AddressUtils } from '../../core/utils/AddressUtils';
import { BraintreePaymentHandler } from './BraintreePaymentHandler';
import type { PaymentHandlerCheckoutCallback } from './PaymentHandler';
import type { PaymentMethod } from './PaymentMethod';
import { PaymentPictures } from './PaymentPictures';
import { PayPalPaymentMethod } from './PayPalPaymentMethod';
import { Log } from '../../platform/Log';

// Without these the PayPal dialog has to collect the shipping address.
const SHIPPING_KEYS = ['name', 'streetAddress', 'countryCode', 'postalCode'];

/** Pays with PayPal for the checkout's amount, with a record that the backend issued for the checkout. */
export class PayPalExpressPaymentHandler extends BraintreePaymentHandler {
  constructor() {
    super();
    this.name = 'PayPal';
    this.icon = PaymentPictures.logoPayPalP;
  }

  override canHandlePaymentMethod(paymentMethod: PaymentMethod | null | undefined): boolean {
    return paymentMethod instanceof PayPalPaymentMethod;
  }

  /** The amount is fixed once PayPal approved it. */
  override supportsDynamicCheckoutPrice(): boolean {
    return false;
  }

  override checkout(checkout: Checkout | null | undefined, callback: PaymentHandlerCheckoutCallback): void {
    if (!this.hasCheckoutAndCallback(checkout, callback)) return;
    if (!this.transactionHandler) {
      Log.error('need transaction handler, call initialize()');
      callback(checkout, undefined, {
        message: 'need transaction handler, call initialize()',
        shouldDisplayMessage: false,
      });
      return;
    }
    const requireShippingAddress = !AddressUtils.isAddressComplete(checkout.shippingAddress, SHIPPING_KEYS);
    const approvedAmount = { total: checkout.total ?? '', currency: checkout.currency ?? '' };
    const dialog = BraintreeModule.checkoutWithPayPalExpress(
      approvedAmount.total,
      approvedAmount.currency,
      requireShippingAddress,
    );
    this.answerFromDialog(dialog, checkout, callback, (method, result) => {
      method.approvedAmount = approvedAmount;
      if (this.transactionHandler) this.transactionHandler.nonce = result.nonce;
      // Each method keeps a record of its own: a later dialog must not change an earlier method's nonce.
      method.transactionHandler = this.recordFor(result.nonce);
    });
  }

  override newInstance(): PayPalExpressPaymentHandler {
    return new PayPalExpressPaymentHandler();
  }
}
