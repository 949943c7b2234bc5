export { CheckoutManager, MIN_TIME_MILLIS_LEFT_BEFORE_EXPIRATION } from './CheckoutManager';
export type {
  AddressCallback,
  CheckoutItem,
  CheckoutManagerError,
  CheckoutManagerListeners,
  DefaultShippingItem,
  OrderCallback,
  PreparationCallback,
  RetryAction,
} from './CheckoutTypes';
