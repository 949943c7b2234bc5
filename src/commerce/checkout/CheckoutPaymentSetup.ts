/*
 * Asks the backend which payment services the checkout accepts, narrows the supported providers to
 * those, and only then loads the stored cards. The results go into the shared context: the
 * accepted providers first, then possibly a payment method. The caller's callback comes last and
 * carries the checkout and address through unchanged. Replies pass through the context's lifetime
 * guard.
 */
import type { ApiError } from '../../client/ApiError';
import { ApiRequests } from '../../client/ApiRequests';
import type { Checkout } from '../../client/model/Checkout';
import type { TransactionHandler } from '../../client/model/TransactionHandler';
import type { AddressLike } from '../../core/utils/AddressUtils';
import type { PaymentHandler } from '../payment/PaymentHandler';
import type { CheckoutContext } from './CheckoutContext';
import type { CheckoutStoredCards } from './CheckoutStoredCards';
import { noResultError } from './checkoutReplies';

/**
 * Sets up the payment providers the checkout accepts of those the app supports, reads the stored
 * cards and chooses a first method: the first stored card, else the only provider's ready method.
 */
export class CheckoutPaymentSetup {
  constructor(
    private readonly context: CheckoutContext,
    private readonly supported: readonly PaymentHandler[],
    private readonly cards: CheckoutStoredCards,
  ) {}

  run(
    checkout: Checkout,
    address: AddressLike | undefined,
    answer: (checkout: Checkout, error: unknown, address: AddressLike | undefined) => void,
  ): void {
    const context = this.context;
    ApiRequests.getCheckoutPaymentMethods(
      checkout.id as number,
      undefined,
      context.lifetime.guard(
        (services: (TransactionHandler | null)[] | null | undefined, error: ApiError | null | undefined) => {
          // A failed request ends the run without calling `answer`; the reported retry repeats it
          // with the same arguments. An empty list is a valid reply and leaves no providers.
          if (!services || error) {
            context.reportError(error ?? noResultError(), () => this.run(checkout, address, answer));
            return;
          }
          // Must precede the card update, which looks for its card provider among the context's
          // payment handlers.
          this.accept(services);
          this.cards.update(
            checkout,
            context.lifetime.guard((cards, cardError) => {
              // A method already chosen is kept. `cards` is undefined when there is no card
              // provider or the read failed, and `answer` still follows with the checkout and any
              // card error.
              if (!context.paymentMethod && cards?.[0]) context.setPaymentMethod(cards[0]);
              if (!context.paymentMethod && context.paymentHandlers.length === 1) {
                const ready = context.paymentHandlers[0]!.supportsUntokenizedPaymentMethod();
                if (ready) context.setPaymentMethod(ready);
              }
              answer(checkout, cardError, address);
            }),
          );
        },
      ),
    );
  }

  private accept(services: readonly (TransactionHandler | null | undefined)[]): void {
    // The result keeps the order of `supported`, not the backend's: with A, B and C supported and
    // a reply of C, A, the handlers are A, C.
    const types = new Set(services.map((service) => service?.type));
    this.context.setPaymentHandlers(this.supported.filter((handler) => types.has(handler.type)));
  }
}
