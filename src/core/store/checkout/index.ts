export { default, NAME, Reducer, Actions, ActionTypes, initialState } from './CheckoutSlice';
export type { AddressesCallback, CachedPaymentMethod, CheckoutState } from './CheckoutSlice';
