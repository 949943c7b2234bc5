import type { Checkout } from '../../client/model/Checkout';
import { StripeTransactionHandler } from '../../client/model/StripeTransactionHandler';
import { StripeModule } from '../../core/native/NativeModulesIndex';
import { PaymentStrings } from '../../ui/strings/PaymentStrings';
import { CardPaymentHandler } from './CardPaymentHandler';
import type { IssuedProviderSetup } from './IssuedPaymentHandler';
import { PaymentPictures } from './PaymentPictures';
import type { StripeCard } from './StripeCard';
import type { StripePaymentMethod } from './StripePaymentMethod';

/** Pays by card: new cards through the native card dialog, stored cards turned into methods. */
export class StripePaymentHandler extends CardPaymentHandler {
  protected readonly setup: IssuedProviderSetup<StripeTransactionHandler> = {
    recordClass: StripeTransactionHandler,
    tokenField: 'token',
    missingCheckoutMessage: 'Need a checkout object to initialize stripe!',
    nativeSetup: (clientToken) => StripeModule.setup(clientToken),
  };

  constructor() {
    super();
    this.name = PaymentStrings.creditCard;
    this.icon = PaymentPictures.iconUnknownCard;
  }

  protected openDialog(checkout: Checkout): Promise<unknown> {
    return StripeModule.requestNewCard(checkout.shippingAddress?.email);
  }

  /** A method for the card with its own copy of the provider's record; needs a set-up provider. */
  createPaymentMethodFromCard(card: StripeCard): StripePaymentMethod {
    return this.createMethod(card);
  }

  override newInstance(): StripePaymentHandler {
    return new StripePaymentHandler();
  }
}
