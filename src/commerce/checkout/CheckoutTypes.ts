import type { ApiError } from '../../client/ApiError';
import type { Checkout } from '../../client/model/Checkout';
import type { Order } from '../../client/model/Order';
import type { AddressLike } from '../../core/utils/AddressUtils';
import type { PaymentMethod } from '../payment/PaymentMethod';
import type { StripePaymentMethod } from '../payment/StripePaymentMethod';

/** What the error listener receives: an `ApiError`, a record of the same shape, or a provider's error. */
export interface CheckoutManagerError {
  message?: string;
  shouldDisplayMessage?: boolean;
  title?: string;
  code?: number;
  meta?: ApiError['meta'];
  /** The cart no longer holds the lines of a checkout bought from it: nothing was paid. */
  cartChanged?: boolean;
  [member: string]: unknown;
}

export type RetryAction = () => void;

// The lines the checkout screen is opened with, named as the manager's callers know them.
export type {
  CheckoutLine as CheckoutItem,
  CheckoutShippingLine as DefaultShippingItem,
} from '../../core/navigation/ScreenRoutes';

/** (prepared checkout, stored-card error, address chosen during preparation); (nothing, error) for a failed creation. */
export type PreparationCallback = (
  checkout: Checkout | undefined,
  error: unknown,
  address?: AddressLike | undefined,
) => void;

export type AddressCallback = (checkout: Checkout | undefined, error: ApiError | undefined) => void;
export type OrderCallback = (order: Order | undefined, error: ApiError | undefined) => void;
export type CardsCallback = (methods: StripePaymentMethod[] | undefined, error: unknown) => void;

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
