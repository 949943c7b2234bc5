import { ApiRequests } from '../../client/ApiRequests';
import { Checkout } from '../../client/model/Checkout';
import type { Order } from '../../client/model/Order';
import { ProductOrderItem } from '../../client/model/ProductOrderItem';
import { AddressUtils, type AddressLike } from '../../core/utils/AddressUtils';
import { RequestGuard } from '../../core/utils/RequestGuard';
import { CheckoutStrings } from '../../ui/strings/CheckoutStrings';
import type { PaymentHandler } from '../payment/PaymentHandler';
// Wherever the checkout runs, the configurable providers and the PayPal method class are registered.
import '../payment/PaymentProviders';
import type { PaymentMethod } from '../payment/PaymentMethod';
import { PayPalExpressPaymentHandler } from '../payment/PayPalExpressPaymentHandler';
import { StripePaymentHandler } from '../payment/StripePaymentHandler';
import { StripePaymentMethod } from '../payment/StripePaymentMethod';
import type { CheckoutContext } from './CheckoutContext';
import { CheckoutOrdering } from './CheckoutOrdering';
import { CheckoutPaymentSetup } from './CheckoutPaymentSetup';
import { forDisplay, hasId } from './checkoutReplies';
import { CheckoutShipping } from './CheckoutShipping';
import { CheckoutStoredCards } from './CheckoutStoredCards';
import type {
  AddressCallback,
  CheckoutItem,
  CheckoutManagerListeners,
  DefaultShippingItem,
  OrderCallback,
  PreparationCallback,
} from './CheckoutTypes';
import { createMockupCheckout } from './createMockupCheckout';

export { MIN_TIME_MILLIS_LEFT_BEFORE_EXPIRATION } from './CheckoutOrdering';

type Listeners = { -readonly [K in keyof CheckoutManagerListeners]: CheckoutManagerListeners[K] };

/**
 * Runs one checkout of one store for one visit of the checkout screen: creates or takes the server
 * checkout, sends the best address of the address book (`CheckoutShipping`), sets up the accepted
 * payment providers (`CheckoutPaymentSetup`), reads the stored cards (`CheckoutStoredCards`), keeps
 * the chosen payment method while it is valid and places the order (`CheckoutOrdering`).
 * It reports to the screen through its listeners only.
 */
export class CheckoutManager {
  inProgress = false;
  orderInProgress = false;
  checkout: Checkout | undefined;
  /** The cart's checkout that is bought, as the cart showed it; nothing for a direct purchase. */
  cartCheckout: Checkout | undefined;
  paymentMethod: PaymentMethod | undefined;
  storedPaymentMethods: StripePaymentMethod[] | undefined;
  readonly supportedPaymentHandlers: PaymentHandler[] = [
    new StripePaymentHandler(),
    new PayPalExpressPaymentHandler(),
  ];
  paymentHandlers: PaymentHandler[] = [];
  paymentInvalidationTimer: ReturnType<typeof setTimeout> | undefined;

  private readonly listeners: Listeners = {};
  /** Stopped by `destroy`: no answer reaches the screen after it. */
  private readonly lifetime = new RequestGuard();
  private readonly context: CheckoutContext = this.createContext();
  private readonly shipping = new CheckoutShipping(this.context);
  private readonly cards = new CheckoutStoredCards(this.context);
  private readonly paymentSetup = new CheckoutPaymentSetup(
    this.context,
    this.supportedPaymentHandlers,
    this.cards,
  );
  private readonly ordering = new CheckoutOrdering(this.context, this.shipping);

  get destroyed(): boolean {
    return this.lifetime.isStopped;
  }

  setCheckoutListener(listener: Listeners['checkoutListener']): void {
    this.listeners.checkoutListener = listener;
  }

  setErrorListener(listener: Listeners['errorListener']): void {
    this.listeners.errorListener = listener;
  }

  setProgressListener(listener: Listeners['progressListener']): void {
    this.listeners.progressListener = listener;
  }

  setPaymentMethodListener(listener: Listeners['paymentMethodListener']): void {
    this.listeners.paymentMethodListener = listener;
  }

  setOrderCompleteListener(listener: Listeners['orderCompleteListener']): void {
    this.listeners.orderCompleteListener = listener;
  }

  setOrderProgressListener(listener: Listeners['orderProgressListener']): void {
    this.listeners.orderProgressListener = listener;
  }

  setStoredPaymentMethodsListener(listener: Listeners['storedPaymentMethodsListener']): void {
    this.listeners.storedPaymentMethodsListener = listener;
  }

  getCheckout(): Checkout | undefined {
    return this.checkout;
  }

  getPaymentMethod(): PaymentMethod | undefined {
    return this.paymentMethod;
  }

  getPaymentHandlers(): PaymentHandler[] {
    return this.paymentHandlers;
  }

  setCheckout(checkout: Checkout | null | undefined): void {
    this.checkout = checkout ?? undefined;
    this.listeners.checkoutListener?.(this.checkout);
  }

  /** Marks the checkout as bought from the cart: it is paid only while the cart still holds these lines. */
  setCartCheckout(checkout: Checkout | null | undefined): void {
    this.cartCheckout = checkout ?? undefined;
  }

  setInProgress(inProgress: boolean): void {
    this.inProgress = inProgress;
    this.listeners.progressListener?.(inProgress);
  }

  isInProgress(): boolean {
    return this.inProgress || this.orderInProgress;
  }

  setStoredPaymentMethods(methods: StripePaymentMethod[] | null | undefined): void {
    this.storedPaymentMethods = methods ?? [];
    this.listeners.storedPaymentMethodsListener?.(this.storedPaymentMethods);
  }

  isDestroyed(): boolean {
    return this.destroyed;
  }

  destroy(): void {
    this.lifetime.stop();
    this.listeners.errorListener = undefined;
    this.listeners.checkoutListener = undefined;
    this.listeners.paymentMethodListener = undefined;
    this.listeners.orderCompleteListener = undefined;
    this.clearInvalidationTimer();
  }

  // ---- preparing a checkout

  createCheckout(
    items: readonly CheckoutItem[] = [],
    addresses: readonly AddressLike[] = [],
    callback?: PreparationCallback,
  ): void {
    this.setInProgress(true);
    const checkout = new Checkout();
    checkout.orderItems = items.map((item) => {
      const line = new ProductOrderItem();
      const variantId = item.productVariant?.id;
      if (variantId !== undefined) line.productVariantId = variantId;
      if (item.quantity !== undefined) line.quantity = item.quantity;
      return line;
    });
    ApiRequests.createCheckout(
      checkout,
      this.lifetime.guard((created, error) => {
        if (!hasId(created) || error) {
          const shown = forDisplay(
            error,
            'Creating the checkout failed',
            CheckoutStrings.errorCreateCheckout,
          );
          this.listeners.errorListener?.(shown, () => this.createCheckout(items, addresses, callback));
          callback?.(undefined, shown);
          return;
        }
        this.initWithCheckout(created, addresses, callback);
      }),
    );
  }

  initWithCheckout(
    checkout: Checkout,
    addresses: readonly AddressLike[] = [],
    callback?: PreparationCallback,
  ): void {
    this.setInProgress(true);
    this.shipping.sendDefaultAddress(checkout, addresses, (withAddress, _error, address) => {
      this.paymentSetup.run(withAddress ?? checkout, address, (prepared, cardError, chosen) => {
        this.setInProgress(false);
        callback?.(prepared, cardError, chosen);
      });
    });
  }

  // ---- the shipping address

  hasValidShippingAddress(): boolean {
    return AddressUtils.isAddressComplete(this.checkout?.shippingAddress);
  }

  hasShippingAddress(address: AddressLike | null | undefined): boolean {
    return !!this.checkout && AddressUtils.isSameAddress(address, this.checkout.shippingAddress);
  }

  setShippingAddressToCheckout(
    checkout: Checkout | null | undefined,
    address: AddressLike,
    callback?: AddressCallback,
  ): void {
    this.shipping.send(checkout ?? this.checkout, address, callback, false);
  }

  // ---- the payment method

  setPaymentMethod(method: PaymentMethod | null | undefined): void {
    const expiring = !!method && method.canExpire();
    // A deleted stored card can still come from a list shown before the deletion.
    const usable = !!method && !(expiring && method.isExpired()) && !this.cards.isDeleted(method);
    const chosen = usable ? method : undefined;
    this.paymentMethod = chosen;
    this.listeners.paymentMethodListener?.(chosen);
    this.cards.update();
    if (chosen instanceof StripePaymentMethod) this.cards.makeDefault(chosen);
    this.clearInvalidationTimer();
    if (chosen && expiring) {
      const left = chosen.getExpiryTimeMillis() - (Date.now() - chosen.getCreateDate());
      this.paymentInvalidationTimer = setTimeout(() => {
        this.paymentInvalidationTimer = undefined;
        this.setPaymentMethod(undefined);
      }, left);
    }
  }

  /**
   * Deletes a stored card, which leaves the list and the choice at once. A deleted card that was
   * chosen is chosen no longer: the card that followed it in the chooser is, else a provider's ready
   * method, else none.
   */
  deletePaymentMethod(method: PaymentMethod | null | undefined): void {
    this.cards.delete(method);
  }

  // ---- placing the order

  /** Places the order; refused while an order is being placed, so one payment makes one order. */
  executeOrder(callback?: OrderCallback): void {
    this.ordering.execute(callback);
  }

  /** An order was sent without an answer that tells whether it was placed: its items may be paid. */
  isOrderOutcomeUnknown(): boolean {
    return this.ordering.outcomeUnknown;
  }

  // ---- the preview

  /** A local checkout without id and address: the items, an optional shipping line and their total. */
  createMockupCheckout(
    items: readonly CheckoutItem[] = [],
    defaultShippingItem?: DefaultShippingItem | null,
  ): Checkout {
    return createMockupCheckout(items, defaultShippingItem);
  }

  private clearInvalidationTimer(): void {
    if (this.paymentInvalidationTimer !== undefined) clearTimeout(this.paymentInvalidationTimer);
    this.paymentInvalidationTimer = undefined;
  }

  /** The manager's state and reports as its parts see them. */
  private createContext(): CheckoutContext {
    const manager = (): CheckoutManager => this;
    return {
      lifetime: this.lifetime,
      get checkout() {
        return manager().checkout;
      },
      get cartCheckout() {
        return manager().cartCheckout;
      },
      get paymentMethod() {
        return manager().paymentMethod;
      },
      get paymentHandlers() {
        return manager().paymentHandlers;
      },
      get storedPaymentMethods() {
        return manager().storedPaymentMethods;
      },
      get orderInProgress() {
        return manager().orderInProgress;
      },
      setCheckout: (checkout) => this.setCheckout(checkout),
      setInProgress: (inProgress) => this.setInProgress(inProgress),
      setPaymentMethod: (method) => this.setPaymentMethod(method),
      setPaymentHandlers: (handlers) => {
        this.paymentHandlers = handlers;
      },
      setStoredPaymentMethods: (methods) => this.setStoredPaymentMethods(methods),
      setOrderInProgress: (orderInProgress) => {
        this.orderInProgress = orderInProgress;
        this.listeners.orderProgressListener?.(orderInProgress);
      },
      hasShippingAddress: (address) => this.hasShippingAddress(address),
      hasValidShippingAddress: () => this.hasValidShippingAddress(),
      reportError: (error, retry) => this.listeners.errorListener?.(error, retry),
      orderCompleted: (order: Order) => this.listeners.orderCompleteListener?.(order) === true,
    };
  }
}
