/*
 * Adapts the native Apple Pay module to the card payment handler it extends. The subclass supplies
 * the setup data, the call that opens the payment sheet and the conversion of the sheet's token
 * into a card payment method. Availability is a static question, so it can be asked before a
 * handler exists.
 */
import type { Checkout } from '../../client/model/Checkout';
import { StripeTransactionHandler } from '../../client/model/StripeTransactionHandler';
import { ApplePayModule } from '../../core/native/NativeModulesIndex';
import { PaymentStrings } from '../../ui/strings/PaymentStrings';
import { CardPaymentHandler } from './CardPaymentHandler';
import type { IssuedProviderSetup } from './IssuedPaymentHandler';
import { PaymentPictures } from './PaymentPictures';
import type { StripeCard } from './StripeCard';
import type { StripePaymentMethod } from './StripePaymentMethod';

/** Pays through the Apple Pay sheet, charged as a card token; the checkout does not offer it. */
export class ApplePayPaymentHandler extends CardPaymentHandler {
  protected readonly setup: IssuedProviderSetup<StripeTransactionHandler> = {
    recordClass: StripeTransactionHandler,
    tokenField: 'token',
    missingCheckoutMessage: 'Need a checkout object to initialize stripe!',
    // The arrow function delays the native call until setup is run with a client token; creating a
    // handler does not touch the module.
    nativeSetup: (clientToken) => ApplePayModule.setup(clientToken),
  };

  constructor() {
    super();
    this.name = PaymentStrings.applePay;
    this.icon = PaymentPictures.logoApplePayBadge;
  }

  /** Whether Apple Pay can be used on this device; a failing module counts as no. */
  static isEnabled(callback?: (enabled: boolean) => void): Promise<boolean> {
    // A rejection becomes false, so callers need no error branch; a value other than exactly
    // `true` also counts as no.
    const answer = ApplePayModule.enabled().then(
      (enabled) => enabled === true,
      () => false,
    );
    // The callback gets the same answer as the returned promise, so a caller can use either.
    if (callback) void answer.then(callback);
    return answer;
  }

  protected openDialog(checkout: Checkout): Promise<unknown> {
    // The checkout crosses to the native side as JSON text, so only what serialises reaches the
    // sheet.
    return ApplePayModule.paymentRequest(JSON.stringify(checkout));
  }

  /**
   * The token has the shape of a card, so it goes through the same `createMethod` with no
   * conversion.
   */
  createPaymentMethodFromApplePayToken(token: StripeCard): StripePaymentMethod {
    return this.createMethod(token);
  }

  override newInstance(): ApplePayPaymentHandler {
    return new ApplePayPaymentHandler();
  }
}
