export { default, NAME, Reducer, Actions, ActionTypes, initialState } from './CartSlice';
export type { CartCallback, CartState } from './CartSlice';
export { ShoppingCartItem } from './ShoppingCartItem';
export type { CartLineRef } from './CartChange';
