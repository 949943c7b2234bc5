import type { ApiError } from '../../client/ApiError';
import { ApiRequests } from '../../client/ApiRequests';
import type { Cart } from '../../client/model/Cart';
import type { Checkout } from '../../client/model/Checkout';
import type { Order } from '../../client/model/Order';
import { toNumber } from '../../client/ValueConversion';
import { CheckoutStrings } from '../../ui/strings/CheckoutStrings';
import type { PaymentHandler } from '../payment/PaymentHandler';
import { PaymentHandlerManager } from '../payment/PaymentHandlerManager';
import type { PaymentMethod } from '../payment/PaymentMethod';
import type { CheckoutContext } from './CheckoutContext';
import type { CheckoutShipping } from './CheckoutShipping';
import { noResultError } from './checkoutReplies';
import { checkoutStillHeld } from './checkoutLines';
import { findPlacedOrder, mayHavePlaced, readKnownOrders, type KnownOrders } from './PlacedOrderCheck';
import type { CheckoutManagerError, OrderCallback } from './CheckoutTypes';
import { Log } from '../../platform/Log';

/** An expiring method with less time left than this is not used for an order. */
export const MIN_TIME_MILLIS_LEFT_BEFORE_EXPIRATION = 1_800_000;

/** What the user sees when a payment method cannot be charged as it stands; Retry confirms it again. */
const paymentMethodUnusableError = (): CheckoutManagerError => ({
  message: CheckoutStrings.paymentInvalid,
  shouldDisplayMessage: true,
});

const cartChangedError = (): ApiError => ({
  message: CheckoutStrings.errorItemsNoLongerInCart,
  shouldDisplayMessage: true,
  cartChanged: true,
});

const outcomeUnknownError = (): CheckoutManagerError => ({
  message: CheckoutStrings.orderOutcomeUnknown,
  shouldDisplayMessage: true,
});

/**
 * Places the order: checks the checkout, its address and the method, lets the provider confirm a
 * method that cannot be charged as it stands, and sends the order once.
 */
export class CheckoutOrdering {
  private unsettled: { checkout: Checkout; known: KnownOrders; failure: ApiError } | undefined;

  constructor(
    private readonly context: CheckoutContext,
    private readonly shipping: CheckoutShipping,
  ) {}

  /** Places the order; refused while an order is being placed, so one payment makes one order. */
  execute(callback?: OrderCallback): void {
    if (this.context.orderInProgress) {
      Log.warn('An order is being placed already');
      return;
    }
    if (this.unsettled) this.settle(callback, true);
    else this.order(callback, false);
  }

  /** An order was sent and its outcome is not known yet: the items may have been paid. */
  get outcomeUnknown(): boolean {
    return this.unsettled !== undefined;
  }

  private order(callback: OrderCallback | undefined, recreated: boolean): void {
    const context = this.context;
    const checkout = context.checkout;
    const method = context.paymentMethod;
    if (!checkout) return Log.error('no checkout');
    if (!context.hasValidShippingAddress()) return Log.error('no shipping address');
    if (!method) return Log.error('Payment method missing');
    const refused = this.shipping.refusedAddress;
    if (refused) {
      // The address on screen is not the checkout's: paying now would ship elsewhere.
      Log.error('The shipping address shown was refused by the backend');
      context.reportError(refused.error, refused.retry);
      return;
    }

    const provider = context.paymentHandlers.find((handler) => handler.canHandlePaymentMethod(method));
    const mustConfirm =
      !method.isTokenized() || (!!provider && !this.isApprovedFor(method, provider, checkout));
    if (mustConfirm && provider) {
      if (recreated) {
        // The provider gave a method that still cannot be charged: no order with an empty token.
        Log.error('The payment method could not be confirmed');
        this.reportUnusableMethod(callback);
        return;
      }
      this.confirmAndOrder(provider, checkout, callback);
      return;
    }

    if (method.canExpire()) {
      const left = method.getExpiryTimeMillis() - (Date.now() - method.getCreateDate());
      if (method.isExpired() || left < MIN_TIME_MILLIS_LEFT_BEFORE_EXPIRATION) {
        this.showPaymentMethodExpiredError();
        return;
      }
    }

    const transactionHandler = method.transactionHandler;
    if (!transactionHandler) {
      Log.error('Payment method needs a valid transactionHandler!');
      this.reportUnusableMethod(callback);
      return;
    }

    context.setOrderInProgress(true);
    const unsent = (failure: ApiError) => {
      // Nothing was sent: Retry places the order as it stands.
      context.setOrderInProgress(false);
      context.reportError(failure, () => {
        if (!context.orderInProgress && !context.lifetime.isStopped) this.execute(callback);
      });
      callback?.(undefined, failure);
    };
    this.whileCartHolds(unsent, callback, () =>
      // The orders listed before the payment tell a new order apart when its reply gets lost.
      readKnownOrders(
        context.lifetime.guard((known, readError) => {
          if (!known) return unsent(readError ?? noResultError());
          ApiRequests.executeOrder(
            checkout.id as number,
            transactionHandler,
            context.lifetime.guard((order: Order | null | undefined, error: ApiError | null | undefined) => {
              if (order && !error) return this.completed(order, callback);
              const failure = error ?? noResultError();
              if (!mayHavePlaced(failure)) return this.failed(failure, callback);
              this.unsettled = { checkout, known, failure };
              this.settle(callback);
            }),
          );
        }),
      ),
    );
  }

  /**
   * A checkout bought from the cart is paid only while the backend's cart still holds its lines: a
   * second tab may have bought them since it was opened. Otherwise nothing is paid and the screen
   * hears `cartChanged`.
   */
  private whileCartHolds(
    unsent: (failure: ApiError) => void,
    callback: OrderCallback | undefined,
    pay: () => void,
  ): void {
    const context = this.context;
    const bought = context.cartCheckout;
    if (!bought) return pay();
    ApiRequests.call<Cart>(
      (answer) => ApiRequests.getApi().getShoppingCart(answer),
      context.lifetime.guard((error: ApiError | null, cart: Cart | null | undefined) => {
        if (error || !cart) return unsent(error ?? noResultError());
        if (checkoutStillHeld(cart, bought)) return pay();
        context.setOrderInProgress(false);
        const gone = cartChangedError();
        context.reportError(gone);
        callback?.(undefined, gone);
      }),
    );
  }

  private completed(order: Order, callback: OrderCallback | undefined): void {
    if (!this.context.orderCompleted(order)) this.context.setOrderInProgress(false);
    callback?.(order, undefined);
  }

  private failed(failure: ApiError, callback: OrderCallback | undefined): void {
    this.context.setOrderInProgress(false);
    this.context.reportError(failure);
    callback?.(undefined, failure);
  }

  /**
   * The order request got no answer that tells whether it was placed: the backend's orders decide.
   * A placed order completes the checkout; one not placed ends as the failure did, or, when the
   * shopper pressed "Pay now" again, is paid now. While the orders cannot be read the outcome stays
   * open, and Retry asks again.
   */
  private settle(callback: OrderCallback | undefined, payAfterwards = false): void {
    const context = this.context;
    const pending = this.unsettled;
    if (!pending) return;
    context.setOrderInProgress(true);
    findPlacedOrder(
      pending.checkout,
      pending.known,
      context.lifetime.guard((order, error) => {
        if (order) {
          this.unsettled = undefined;
          this.completed(order, callback);
          return;
        }
        if (error) {
          context.setOrderInProgress(false);
          context.reportError(outcomeUnknownError(), () => {
            if (!context.orderInProgress && !context.lifetime.isStopped) this.settle(callback, payAfterwards);
          });
          callback?.(undefined, error);
          return;
        }
        this.unsettled = undefined;
        if (!payAfterwards) return this.failed(pending.failure, callback);
        context.setOrderInProgress(false);
        this.order(callback, false);
      }),
    );
  }

  /**
   * Whether the method may pay the checkout's current amount: a provider whose approval is for one
   * amount (PayPal) must have approved exactly this total in this currency.
   */
  private isApprovedFor(method: PaymentMethod, provider: PaymentHandler, checkout: Checkout): boolean {
    if (provider.supportsDynamicCheckoutPrice()) return true;
    const approved = method.approvedAmount;
    return (
      !!approved &&
      approved.currency === (checkout.currency ?? '') &&
      toNumber(approved.total) === toNumber(checkout.total)
    );
  }

  /** Runs the provider's dialog for the checkout as it stands, then places the order with its method. */
  private confirmAndOrder(provider: PaymentHandler, checkout: Checkout, callback?: OrderCallback): void {
    const context = this.context;
    context.setOrderInProgress(true);
    new PaymentHandlerManager(provider).createPaymentMethod(
      checkout,
      { checkout },
      context.lifetime.guard(
        (made: PaymentMethod | null | undefined, initError: unknown, checkoutError: unknown) => {
          if (made) {
            context.setPaymentMethod(made);
            this.order(callback, true);
            return;
          }
          context.setOrderInProgress(false);
          const error = initError ?? checkoutError;
          if (error) context.reportError(error as CheckoutManagerError);
        },
      ),
    );
  }

  /** The chosen method cannot be charged as it stands: the order ends and Retry confirms it again. */
  private reportUnusableMethod(callback: OrderCallback | undefined): void {
    const context = this.context;
    context.setOrderInProgress(false);
    const method = context.paymentMethod;
    const checkout = context.checkout;
    const provider =
      method && context.paymentHandlers.find((handler) => handler.canHandlePaymentMethod(method));
    const retry = () => {
      if (context.orderInProgress || context.lifetime.isStopped) return;
      if (provider && checkout && context.paymentMethod === method)
        this.confirmAndOrder(provider, checkout, callback);
      else this.execute(callback);
    };
    context.reportError(paymentMethodUnusableError(), retry);
  }

  private showPaymentMethodExpiredError(): void {
    this.context.setPaymentMethod(undefined);
    this.context.reportError({
      shouldDisplayMessage: true,
      title: CheckoutStrings.errorPaymentMethodExpired,
      message: CheckoutStrings.errorPaymentMethodExpiredMessage,
    });
  }
}
