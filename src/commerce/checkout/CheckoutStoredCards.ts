import type { Checkout } from '../../client/model/Checkout';
import { callIgnoringResult, StripeModule } from '../../core/native/NativeModulesIndex';
import type { PaymentMethod } from '../payment/PaymentMethod';
import type { StripeCard } from '../payment/StripeCard';
import { StripePaymentHandler } from '../payment/StripePaymentHandler';
import { StripePaymentMethod } from '../payment/StripePaymentMethod';
import type { CheckoutContext } from './CheckoutContext';
import type { CardsCallback } from './CheckoutTypes';

const isCard = (value: unknown): value is StripeCard => !!value && typeof value === 'object';

/** The cards the card provider keeps for the user: read once it is set up, made default, deleted. */
export class CheckoutStoredCards {
  constructor(private readonly context: CheckoutContext) {}

  /** Reads the stored cards once the card provider is set up for the checkout; none without one. */
  update(checkout: Checkout | undefined = this.context.checkout, callback?: CardsCallback): void {
    const context = this.context;
    const provider = this.cardProvider();
    if (!provider || !checkout) {
      callback?.(undefined, undefined);
      return;
    }
    let told = false;
    const waiter = (success: boolean, error?: unknown) => {
      provider.removeInitializeCallback(waiter);
      if (told) return;
      told = true;
      if (!success) {
        callback?.(undefined, error);
        return;
      }
      StripeModule.getStoredCards().then(
        context.lifetime.guard((cards: unknown) => {
          const methods = (Array.isArray(cards) ? cards : [])
            .filter(isCard)
            .map((card) => provider.createPaymentMethodFromCard(card));
          context.setStoredPaymentMethods(methods);
          callback?.(methods, undefined);
        }),
        (failure: unknown) => callback?.(undefined, failure),
      );
    };
    if (provider.isInitialized()) {
      waiter(true);
      return;
    }
    provider.addInitializeCallback(waiter);
    provider.initialize({ checkout });
  }

  makeDefault(method: StripePaymentMethod): void {
    const stripeId = method.card?.stripeID;
    if (stripeId) callIgnoringResult(() => StripeModule.setDefaultCard(stripeId));
  }

  /**
   * Deletes a stored card. A deleted card that was chosen is chosen no longer: the card that followed
   * it in the chooser is, else a provider's ready method, else none.
   */
  delete(method: PaymentMethod | null | undefined): void {
    if (!(method instanceof StripePaymentMethod)) return;
    const stripeId = method.card?.stripeID;
    if (!stripeId) return;
    const context = this.context;
    const sameCard = (other: PaymentMethod | undefined) =>
      other instanceof StripePaymentMethod && other.card?.stripeID === stripeId;
    StripeModule.deleteCard(stripeId).then(
      context.lifetime.guard(() => {
        const position = (context.storedPaymentMethods ?? []).findIndex(sameCard);
        if (!sameCard(context.paymentMethod)) {
          this.update();
          return;
        }
        this.update(
          undefined,
          context.lifetime.guard((cards: StripePaymentMethod[] | undefined) => {
            if (!sameCard(context.paymentMethod)) return;
            const remaining = (cards ?? []).filter((card) => !sameCard(card));
            const next =
              remaining[Math.max(position, 0)] ??
              context.paymentHandlers
                .map((handler) => handler.supportsUntokenizedPaymentMethod())
                .find(Boolean);
            context.setPaymentMethod(next ?? undefined);
          }),
        );
      }),
      () => {},
    );
  }

  private cardProvider(): StripePaymentHandler | undefined {
    return this.context.paymentHandlers.find(
      (handler): handler is StripePaymentHandler => handler instanceof StripePaymentHandler,
    );
  }
}
