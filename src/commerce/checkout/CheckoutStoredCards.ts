import type { Checkout } from '../../client/model/Checkout';
import { callIgnoringResult, StripeModule } from '../../core/native/NativeModulesIndex';
import type { PaymentMethod } from '../payment/PaymentMethod';
import type { StripeCard } from '../payment/StripeCard';
import { StripePaymentHandler } from '../payment/StripePaymentHandler';
import { StripePaymentMethod } from '../payment/StripePaymentMethod';
import { CheckoutStrings } from '../../ui/strings/CheckoutStrings';
import type { CheckoutContext } from './CheckoutContext';
import { describeError } from './describeError';
import type { CardsCallback } from './CheckoutTypes';
import { Log } from '../../platform/Log';

const isCard = (value: unknown): value is StripeCard => !!value && typeof value === 'object';

/** The cards the card provider keeps for the user: read once it is set up, made default, deleted. */
export class CheckoutStoredCards {
  /** The ids of the cards deleted here: a list read while a deletion is under way still has them. */
  private readonly deleted = new Set<string>();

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
            .map((card) => provider.createPaymentMethodFromCard(card))
            .filter((card) => !this.isDeleted(card));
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

  /** Whether the method is a stored card deleted (or being deleted) in this checkout. */
  isDeleted(method: PaymentMethod | null | undefined): boolean {
    const stripeId = method instanceof StripePaymentMethod ? method.card?.stripeID : undefined;
    return !!stripeId && this.deleted.has(stripeId);
  }

  /**
   * Deletes a stored card. It leaves the list at once, so that it can no longer be chosen; a deleted
   * card that was chosen is chosen no longer: the card that followed it in the chooser is, else a
   * provider's ready method, else none. A failed deletion puts the card back and says so.
   */
  delete(method: PaymentMethod | null | undefined): void {
    if (!(method instanceof StripePaymentMethod)) return;
    const stripeId = method.card?.stripeID;
    if (!stripeId || this.deleted.has(stripeId)) return;
    const context = this.context;
    const stored = context.storedPaymentMethods ?? [];
    const position = stored.findIndex((card) => card.card?.stripeID === stripeId);
    this.deleted.add(stripeId);
    const remaining = stored.filter((card) => !this.isDeleted(card));
    context.setStoredPaymentMethods(remaining);
    if (this.isDeleted(context.paymentMethod)) {
      const next =
        remaining[Math.max(position, 0)] ??
        context.paymentHandlers.map((handler) => handler.supportsUntokenizedPaymentMethod()).find(Boolean);
      context.setPaymentMethod(next ?? undefined);
    }
    StripeModule.deleteCard(stripeId).then(
      context.lifetime.guard(() => this.update()),
      context.lifetime.guard((failure: unknown) => {
        this.deleted.delete(stripeId);
        this.update();
        Log.warn(`Deleting a stored card: ${describeError(failure)}`);
        context.reportError(
          { message: CheckoutStrings.errorMessageDefault, shouldDisplayMessage: true },
          () => this.delete(method),
        );
      }),
    );
  }

  private cardProvider(): StripePaymentHandler | undefined {
    return this.context.paymentHandlers.find(
      (handler): handler is StripePaymentHandler => handler instanceof StripePaymentHandler,
    );
  }
}
