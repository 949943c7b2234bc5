import type { Checkout } from '../../client/model/Checkout';
import { StripeTransactionHandler } from '../../client/model/StripeTransactionHandler';
import { IssuedPaymentHandler } from './IssuedPaymentHandler';
import type { PaymentHandlerCheckoutCallback } from './PaymentHandler';
import type { PaymentMethod } from './PaymentMethod';
import { PaymentPictures } from './PaymentPictures';
import type { StripeCard } from './StripeCard';
import { StripePaymentMethod } from './StripePaymentMethod';
import { Log } from '../../platform/Log';

export const ACCEPTED_CARD_ICONS = [
  PaymentPictures.iconVisaCard,
  PaymentPictures.iconMasterCard,
  PaymentPictures.iconMaestroCard,
  PaymentPictures.iconAmexCard,
];

const isCard = (value: unknown): value is StripeCard => !!value && typeof value === 'object';

/** Base of the providers charged through the card service: the dialog gives a card or a card token. */
export abstract class CardPaymentHandler extends IssuedPaymentHandler<StripeTransactionHandler> {
  constructor() {
    super('stripe');
    this.icons = [...ACCEPTED_CARD_ICONS];
  }

  /** An empty token counts as none. */
  override isInitialized(): boolean {
    return !!this.clientToken;
  }

  override canHandlePaymentMethod(paymentMethod: PaymentMethod | null | undefined): boolean {
    return paymentMethod instanceof StripePaymentMethod;
  }

  /** Opens the provider's own dialog; answers a card, or nothing when the user left it. */
  protected abstract openDialog(checkout: Checkout): Promise<unknown>;

  override checkout(checkout: Checkout | null | undefined, callback: PaymentHandlerCheckoutCallback): void {
    if (!this.hasCheckoutAndCallback(checkout, callback)) return;
    if (!this.transactionHandler) {
      Log.error('Call initialize(data) before!');
      callback(checkout, undefined, {
        message: 'Call initialize(data) before!',
        shouldDisplayMessage: false,
      });
      return;
    }
    this.openDialog(checkout).then(
      (card) => {
        if (!isCard(card)) callback(checkout);
        else callback(checkout, { shippingAddress: undefined, paymentMethod: this.createMethod(card) });
      },
      (error: unknown) => callback(checkout, undefined, error),
    );
  }

  protected createMethod(card: StripeCard): StripePaymentMethod {
    const method = new StripePaymentMethod(card);
    if (!this.transactionHandler) Log.error('No transactionHandler. Forget to call initialize() before?');
    else method.transactionHandler = this.recordFor(card.stripeID);
    return method;
  }
}
