import type { ApiError } from '../../client/ApiError';
import { ApiRequests } from '../../client/ApiRequests';
import { Address } from '../../client/model/Address';
import { Checkout } from '../../client/model/Checkout';
import type { Order } from '../../client/model/Order';
import { ProductOrderItem } from '../../client/model/ProductOrderItem';
import type { ProductVariant } from '../../client/model/ProductVariant';
import { ShippingOrderItem } from '../../client/model/ShippingOrderItem';
import type { ShippingService } from '../../client/model/ShippingService';
import type { TransactionHandler } from '../../client/model/TransactionHandler';
import { toNumber } from '../../client/ValueConversion';
import { callIgnoringResult, StripeModule } from '../../core/native/NativeModulesIndex';
import { AddressUtils, type AddressLike } from '../../core/utils/AddressUtils';
import { CheckoutStrings } from '../../ui/strings/CheckoutStrings';
import type { PaymentHandler } from '../payment/PaymentHandler';
import { PaymentHandlerManager } from '../payment/PaymentHandlerManager';
// Wherever the checkout runs, the configurable providers and the PayPal method class are registered.
import '../payment/PaymentProviders';
import type { PaymentMethod } from '../payment/PaymentMethod';
import { PayPalExpressPaymentHandler } from '../payment/PayPalExpressPaymentHandler';
import type { StripeCard } from '../payment/StripeCard';
import { StripePaymentHandler } from '../payment/StripePaymentHandler';
import { StripePaymentMethod } from '../payment/StripePaymentMethod';
import { describeError } from './describeError';

/** An expiring method with less time left than this is not used for an order. */
export const MIN_TIME_MILLIS_LEFT_BEFORE_EXPIRATION = 1_800_000;

/** What the error listener receives: an `ApiError`, a record of the same shape, or a provider's error. */
export interface CheckoutManagerError {
  message?: string;
  shouldDisplayMessage?: boolean;
  title?: string;
  code?: number;
  meta?: ApiError['meta'];
  [member: string]: unknown;
}

export type RetryAction = () => void;

/** A line to buy: a `ShoppingCartItem` of the product page or a `ProductOrderItem` of the cart. */
export interface CheckoutItem {
  productVariant?: ProductVariant | null;
  quantity?: number | null;
}

/** The shipping line of the preview checkout. */
export interface DefaultShippingItem {
  price?: string | null;
  currency?: string | null;
  shippingService?: ShippingService | null;
}

/** (prepared checkout, stored-card error, address chosen during preparation); (nothing, error) for a failed creation. */
export type PreparationCallback = (
  checkout: Checkout | undefined,
  error: unknown,
  address?: AddressLike | undefined,
) => void;

export type AddressCallback = (checkout: Checkout | undefined, error: ApiError | undefined) => void;
export type OrderCallback = (order: Order | undefined, error: ApiError | undefined) => void;
type CardsCallback = (methods: StripePaymentMethod[] | undefined, error: unknown) => void;

export interface CheckoutManagerListeners {
  checkoutListener?: ((checkout: Checkout | undefined) => void) | null;
  errorListener?: ((error: CheckoutManagerError, retry?: RetryAction | null) => void) | null;
  progressListener?: ((inProgress: boolean) => void) | null;
  paymentMethodListener?: ((method: PaymentMethod | undefined) => void) | null;
  /** Answers true when it took over the screen: the order flag then stays set. */
  orderCompleteListener?: ((order: Order) => boolean | void) | null;
  orderProgressListener?: ((orderInProgress: boolean) => void) | null;
  storedPaymentMethodsListener?: ((methods: StripePaymentMethod[]) => void) | null;
}

type Listeners = { -readonly [K in keyof CheckoutManagerListeners]: CheckoutManagerListeners[K] };

const noResultError = (): ApiError => ({
  code: -1,
  message: CheckoutStrings.errorMessageDefault,
  shouldDisplayMessage: false,
});

/**
 * A copy of the error with the manager's own message unless the server's is meant for the user. The
 * server's message is logged first: once rewritten for display it is gone.
 */
function forDisplay(error: ApiError | null | undefined, what: string, ownMessage: string): ApiError {
  const failure = error ?? noResultError();
  console.warn(`${what}: ${describeError(failure)}`);
  if (failure.shouldDisplayMessage) return failure;
  return { ...failure, message: ownMessage, shouldDisplayMessage: true };
}

/** What the user sees when a payment method cannot be charged as it stands; Retry confirms it again. */
const paymentMethodUnusableError = (): CheckoutManagerError => ({
  message: CheckoutStrings.paymentInvalid,
  shouldDisplayMessage: true,
});

const isCard = (value: unknown): value is StripeCard => !!value && typeof value === 'object';

// A checkout reply without an id cannot be used further: every later request names the checkout.
const hasId = (checkout: Checkout | null | undefined): checkout is Checkout =>
  checkout?.id !== undefined && checkout.id !== null;

/**
 * Runs one checkout of one store for one visit of the checkout screen: creates or takes the server
 * checkout, sends the best address of the address book, sets up the accepted payment providers,
 * reads the stored cards, keeps the chosen payment method while it is valid and places the order.
 * It reports to the screen through its listeners only.
 */
export class CheckoutManager {
  inProgress = false;
  destroyed = false;
  orderInProgress = false;
  checkout: Checkout | undefined;
  paymentMethod: PaymentMethod | undefined;
  storedPaymentMethods: StripePaymentMethod[] | undefined;
  readonly supportedPaymentHandlers: PaymentHandler[] = [
    new StripePaymentHandler(),
    new PayPalExpressPaymentHandler(),
  ];
  paymentHandlers: PaymentHandler[] = [];
  paymentInvalidationTimer: ReturnType<typeof setTimeout> | undefined;

  private readonly listeners: Listeners = {};
  // The address that a user's change showed at once and the backend then refused, with its alert.
  private refusedAddress: { error: CheckoutManagerError; retry: RetryAction } | undefined;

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
    this.destroyed = true;
    this.listeners.errorListener = undefined;
    this.listeners.checkoutListener = undefined;
    this.listeners.paymentMethodListener = undefined;
    this.listeners.orderCompleteListener = undefined;
    this._clearInvalidationTimer();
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
    ApiRequests.createCheckout(checkout, (created, error) => {
      if (this.destroyed) return;
      if (!hasId(created) || error) {
        const shown = forDisplay(error, 'Creating the checkout failed', CheckoutStrings.errorCreateCheckout);
        this.listeners.errorListener?.(shown, () => this.createCheckout(items, addresses, callback));
        callback?.(undefined, shown);
        return;
      }
      this.initWithCheckout(created, addresses, callback);
    });
  }

  initWithCheckout(
    checkout: Checkout,
    addresses: readonly AddressLike[] = [],
    callback?: PreparationCallback,
  ): void {
    this.setInProgress(true);
    this._initDefaultShippingAddressForCheckout(checkout, addresses, (withAddress, _error, address) => {
      this._initPaymentHandler(withAddress ?? checkout, address, (prepared, cardError, chosen) => {
        this.setInProgress(false);
        callback?.(prepared, cardError, chosen);
      });
    });
  }

  _initDefaultShippingAddressForCheckout(
    checkout: Checkout,
    addresses: readonly AddressLike[],
    answer: (checkout: Checkout | undefined, error: unknown, address: AddressLike | undefined) => void,
  ): void {
    AddressUtils.getLocallyStoredAddress(AddressUtils.LAST_CHECKOUT_ADDRESS_KEY, (last) => {
      if (this.destroyed) return;
      const countries = (checkout.deliveryCountryCodes ?? []).filter(
        (code): code is string => typeof code === 'string',
      );
      let chosen: AddressLike | undefined;
      for (const entry of addresses) {
        if (!entry || !AddressUtils.isAddressFromCountries(entry, countries)) continue;
        if (last && AddressUtils.isSameAddress(last, entry)) chosen = entry;
        else if (!chosen) chosen = entry;
      }
      if (!chosen) {
        answer(checkout, undefined, undefined);
        return;
      }
      const address = chosen;
      this.setShippingAddressToCheckout(checkout, address, (reply, error) => {
        if (this.destroyed) return;
        answer(reply, error, address);
      });
    });
  }

  _initPaymentHandler(
    checkout: Checkout,
    address: AddressLike | undefined,
    answer: (checkout: Checkout, error: unknown, address: AddressLike | undefined) => void,
  ): void {
    ApiRequests.getCheckoutPaymentMethods(checkout.id as number, undefined, (services, error) => {
      if (this.destroyed) return;
      if (!services || error) {
        this.listeners.errorListener?.(error ?? noResultError(), () =>
          this._initPaymentHandler(checkout, address, answer),
        );
        return;
      }
      this._setupPaymentHandlers(services);
      this._updateStoredCards(checkout, (cards, cardError) => {
        if (this.destroyed) return;
        if (!this.paymentMethod && cards?.[0]) this.setPaymentMethod(cards[0]);
        if (!this.paymentMethod && this.paymentHandlers.length === 1) {
          const ready = this.paymentHandlers[0]!.supportsUntokenizedPaymentMethod();
          if (ready) this.setPaymentMethod(ready);
        }
        answer(checkout, cardError, address);
      });
    });
  }

  _setupPaymentHandlers(services: readonly (TransactionHandler | null | undefined)[]): void {
    const types = new Set(services.map((service) => service?.type));
    this.paymentHandlers = this.supportedPaymentHandlers.filter((handler) => types.has(handler.type));
  }

  _getStripePaymentHandler(): StripePaymentHandler | undefined {
    return this.paymentHandlers.find(
      (handler): handler is StripePaymentHandler => handler instanceof StripePaymentHandler,
    );
  }

  _updateStoredCards(checkout: Checkout | undefined = this.checkout, callback?: CardsCallback): void {
    const provider = this._getStripePaymentHandler();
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
        (cards) => {
          if (this.destroyed) return;
          const methods = (Array.isArray(cards) ? cards : [])
            .filter(isCard)
            .map((card) => provider.createPaymentMethodFromCard(card));
          this.setStoredPaymentMethods(methods);
          callback?.(methods, undefined);
        },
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
    this._sendShippingAddress(checkout ?? this.checkout, address, callback, false);
  }

  private _sendShippingAddress(
    checkout: Checkout | undefined,
    address: AddressLike,
    callback: AddressCallback | undefined,
    isRetry: boolean,
  ): void {
    if (!checkout) {
      console.error('Need a vaild checkout object!');
      return;
    }
    if (!isRetry && this.hasShippingAddress(address)) {
      callback?.(checkout, undefined);
      return;
    }
    this.setInProgress(true);
    if (!callback && this.checkout) {
      const shown = Checkout.constructFromObject(checkout, new Checkout());
      shown.shippingAddress = Address.constructFromObject(address, new Address());
      this.setCheckout(shown);
    }
    ApiRequests.setShippingAddressToCheckout(checkout.id as number, address, (reply, error) => {
      if (this.destroyed) return;
      if (!hasId(reply) || error) {
        let failure: ApiError = error ?? noResultError();
        if (!callback) {
          failure = forDisplay(
            failure,
            'The checkout refused the address',
            CheckoutStrings.errorShippingAddressNotSetToCheckout,
          );
          const retry = () => this._sendShippingAddress(checkout, address, undefined, true);
          this.refusedAddress = { error: failure, retry };
          this.listeners.errorListener?.(failure, retry);
          this.setInProgress(false);
        }
        callback?.(undefined, failure);
        return;
      }
      this.refusedAddress = undefined;
      this.setInProgress(false);
      if (!callback) this.setCheckout(reply);
      callback?.(reply, undefined);
    });
  }

  // ---- the payment method

  setPaymentMethod(method: PaymentMethod | null | undefined): void {
    const expiring = !!method && method.canExpire();
    const chosen = method && !(expiring && method.isExpired()) ? method : undefined;
    this.paymentMethod = chosen;
    this.listeners.paymentMethodListener?.(chosen);
    this._updateStoredCards();
    if (chosen instanceof StripePaymentMethod) this._setDefaultPaymentMethod(chosen);
    this._clearInvalidationTimer();
    if (chosen && expiring) {
      const left = chosen.getExpiryTimeMillis() - (Date.now() - chosen.getCreateDate());
      this.paymentInvalidationTimer = setTimeout(() => {
        this.paymentInvalidationTimer = undefined;
        this.setPaymentMethod(undefined);
      }, left);
    }
  }

  _setDefaultPaymentMethod(method: StripePaymentMethod): void {
    const stripeId = method.card?.stripeID;
    if (stripeId) callIgnoringResult(() => StripeModule.setDefaultCard(stripeId));
  }

  /**
   * Deletes a stored card. A deleted card that was chosen is chosen no longer: the card that followed
   * it in the chooser is, else a provider's ready method, else none.
   */
  deletePaymentMethod(method: PaymentMethod | null | undefined): void {
    if (!(method instanceof StripePaymentMethod)) return;
    const stripeId = method.card?.stripeID;
    if (!stripeId) return;
    const sameCard = (other: PaymentMethod | undefined) =>
      other instanceof StripePaymentMethod && other.card?.stripeID === stripeId;
    StripeModule.deleteCard(stripeId).then(
      () => {
        if (this.destroyed) return;
        const position = (this.storedPaymentMethods ?? []).findIndex(sameCard);
        if (!sameCard(this.paymentMethod)) {
          this._updateStoredCards();
          return;
        }
        this._updateStoredCards(undefined, (cards) => {
          if (this.destroyed || !sameCard(this.paymentMethod)) return;
          const remaining = (cards ?? []).filter((card) => !sameCard(card));
          const next =
            remaining[Math.max(position, 0)] ??
            this.paymentHandlers.map((handler) => handler.supportsUntokenizedPaymentMethod()).find(Boolean);
          this.setPaymentMethod(next ?? undefined);
        });
      },
      () => {},
    );
  }

  private _clearInvalidationTimer(): void {
    if (this.paymentInvalidationTimer !== undefined) clearTimeout(this.paymentInvalidationTimer);
    this.paymentInvalidationTimer = undefined;
  }

  // ---- placing the order

  /** Places the order; refused while an order is being placed, so one payment makes one order. */
  executeOrder(callback?: OrderCallback): void {
    if (this.orderInProgress) {
      console.warn('An order is being placed already');
      return;
    }
    this._executeOrder(callback, false);
  }

  private _executeOrder(callback: OrderCallback | undefined, recreated: boolean): void {
    const checkout = this.checkout;
    const method = this.paymentMethod;
    if (!checkout) return console.error('no checkout');
    if (!this.hasValidShippingAddress()) return console.error('no shipping address');
    if (!method) return console.error('Payment method missing');
    if (this.refusedAddress) {
      // The address on screen is not the checkout's: paying now would ship elsewhere.
      console.error('The shipping address shown was refused by the backend');
      this.listeners.errorListener?.(this.refusedAddress.error, this.refusedAddress.retry);
      return;
    }

    const provider = this.paymentHandlers.find((handler) => handler.canHandlePaymentMethod(method));
    const mustConfirm =
      !method.isTokenized() || (!!provider && !this._isApprovedFor(method, provider, checkout));
    if (mustConfirm && provider) {
      if (recreated) {
        // The provider gave a method that still cannot be charged: no order with an empty token.
        console.error('The payment method could not be confirmed');
        this._reportUnusableMethod(callback);
        return;
      }
      this._confirmAndOrder(provider, checkout, callback);
      return;
    }

    if (method.canExpire()) {
      const left = method.getExpiryTimeMillis() - (Date.now() - method.getCreateDate());
      if (method.isExpired() || left < MIN_TIME_MILLIS_LEFT_BEFORE_EXPIRATION) {
        this._showPaymentMethodExpiredError();
        return;
      }
    }

    const transactionHandler = method.transactionHandler;
    if (!transactionHandler) {
      console.error('Payment method needs a valid transactionHandler!');
      this._reportUnusableMethod(callback);
      return;
    }

    this._setOrderInProgress(true);
    ApiRequests.executeOrder(checkout.id as number, transactionHandler, (order, error) => {
      if (this.destroyed) return;
      if (!order || error) {
        const failure = error ?? noResultError();
        this._setOrderInProgress(false);
        this.listeners.errorListener?.(failure);
        callback?.(undefined, failure);
        return;
      }
      const tookOver = this.listeners.orderCompleteListener?.(order) === true;
      if (!tookOver) this._setOrderInProgress(false);
      callback?.(order, undefined);
    });
  }

  /**
   * Whether the method may pay the checkout's current amount: a provider whose approval is for one
   * amount (PayPal) must have approved exactly this total in this currency.
   */
  private _isApprovedFor(method: PaymentMethod, provider: PaymentHandler, checkout: Checkout): boolean {
    if (provider.supportsDynamicCheckoutPrice()) return true;
    const approved = method.approvedAmount;
    return (
      !!approved &&
      approved.currency === (checkout.currency ?? '') &&
      toNumber(approved.total) === toNumber(checkout.total)
    );
  }

  /** Runs the provider's dialog for the checkout as it stands, then places the order with its method. */
  private _confirmAndOrder(provider: PaymentHandler, checkout: Checkout, callback?: OrderCallback): void {
    this._setOrderInProgress(true);
    new PaymentHandlerManager(provider).createPaymentMethod(
      checkout,
      { checkout },
      (made, initError, checkoutError) => {
        if (this.destroyed) return;
        if (made) {
          this.setPaymentMethod(made);
          this._executeOrder(callback, true);
          return;
        }
        this._setOrderInProgress(false);
        const error = initError ?? checkoutError;
        if (error) this.listeners.errorListener?.(error as CheckoutManagerError);
      },
    );
  }

  /** The chosen method cannot be charged as it stands: the order ends and Retry confirms it again. */
  private _reportUnusableMethod(callback: OrderCallback | undefined): void {
    this._setOrderInProgress(false);
    const method = this.paymentMethod;
    const checkout = this.checkout;
    const provider = method && this.paymentHandlers.find((handler) => handler.canHandlePaymentMethod(method));
    const retry = () => {
      if (this.orderInProgress || this.destroyed) return;
      if (provider && checkout && this.paymentMethod === method)
        this._confirmAndOrder(provider, checkout, callback);
      else this.executeOrder(callback);
    };
    this.listeners.errorListener?.(paymentMethodUnusableError(), retry);
  }

  _setOrderInProgress(orderInProgress: boolean): void {
    this.orderInProgress = orderInProgress;
    this.listeners.orderProgressListener?.(orderInProgress);
  }

  _showPaymentMethodExpiredError(): void {
    this.setPaymentMethod(undefined);
    this.listeners.errorListener?.({
      shouldDisplayMessage: true,
      title: CheckoutStrings.errorPaymentMethodExpired,
      message: CheckoutStrings.errorPaymentMethodExpiredMessage,
    });
  }

  // ---- the preview

  /** A local checkout without id and address: the items, an optional shipping line and their total. */
  createMockupCheckout(
    items: readonly CheckoutItem[] = [],
    defaultShippingItem?: DefaultShippingItem | null,
  ): Checkout {
    const lines: (ProductOrderItem | ShippingOrderItem)[] = [];
    let total = 0;
    const add = (price: unknown, quantity: unknown) => {
      const amount = toNumber(price) * toNumber(quantity);
      // A line without a price or quantity shows as it is but adds nothing.
      if (Number.isFinite(amount)) total += amount;
    };
    for (const item of items) {
      const variant = item.productVariant;
      const line = new ProductOrderItem('ProductOrderItem');
      line.productVariant = variant;
      line.quantity = item.quantity;
      line.price = variant?.price;
      line.currency = variant?.currency;
      lines.push(line);
      add(variant?.price, item.quantity);
    }
    if (defaultShippingItem) {
      const shipping = new ShippingOrderItem('ShippingOrderItem');
      shipping.price = defaultShippingItem.price;
      shipping.currency = defaultShippingItem.currency;
      shipping.shippingService = defaultShippingItem.shippingService ?? undefined;
      lines.push(shipping);
      add(defaultShippingItem.price, 1);
    }
    const checkout = new Checkout();
    checkout.orderItems = lines;
    const currency = items[0]?.productVariant?.currency;
    if (currency !== undefined) checkout.currency = currency;
    checkout.total = total.toFixed(2);
    return checkout;
  }
}
