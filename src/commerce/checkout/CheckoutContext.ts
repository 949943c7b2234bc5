import type { Checkout } from '../../client/model/Checkout';
import type { Order } from '../../client/model/Order';
import type { AddressLike } from '../../core/utils/AddressUtils';
import type { RequestGuard } from '../../core/utils/RequestGuard';
import type { PaymentHandler } from '../payment/PaymentHandler';
import type { PaymentMethod } from '../payment/PaymentMethod';
import type { StripePaymentMethod } from '../payment/StripePaymentMethod';
import type { CheckoutManagerError, RetryAction } from './CheckoutTypes';

/**
 * What the parts of a checkout (shipping, payment set-up, stored cards, ordering) share: the
 * manager's state and its reports to the screen. `lifetime` stops when the manager is destroyed;
 * no part answers after that.
 */
export interface CheckoutContext {
  readonly lifetime: RequestGuard;
  readonly checkout: Checkout | undefined;
  /** The cart's checkout this one buys, as it was opened; nothing for a direct purchase. */
  readonly cartCheckout: Checkout | undefined;
  readonly paymentMethod: PaymentMethod | undefined;
  readonly paymentHandlers: readonly PaymentHandler[];
  readonly storedPaymentMethods: readonly StripePaymentMethod[] | undefined;
  readonly orderInProgress: boolean;
  setCheckout(checkout: Checkout | null | undefined): void;
  setInProgress(inProgress: boolean): void;
  setPaymentMethod(method: PaymentMethod | null | undefined): void;
  setPaymentHandlers(handlers: PaymentHandler[]): void;
  setStoredPaymentMethods(methods: StripePaymentMethod[] | null | undefined): void;
  setOrderInProgress(orderInProgress: boolean): void;
  hasShippingAddress(address: AddressLike | null | undefined): boolean;
  hasValidShippingAddress(): boolean;
  reportError(error: CheckoutManagerError, retry?: RetryAction | null): void;
  /** True when the screen took over: the order flag then stays set. */
  orderCompleted(order: Order): boolean;
}
