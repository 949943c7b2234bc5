import { API } from '../../../client/API';
import type { ApiCallback } from '../../../client/ApiClient';
import type { ApiError } from '../../../client/ApiError';
import type { Cart } from '../../../client/model/Cart';
import type { ProductOrderItem } from '../../../client/model/ProductOrderItem';
import { AppEvent } from '../../events/AppEvent';
import { AppEventNames } from '../../events/AppEventNames';
import { actionTypes, createSliceReducer } from '../createSliceReducer';
import type { StoreDispatch, StoreThunk } from '../StoreTypes';
import { byId, byVariant, cartWithQuantity, findLine, type CartLineRef } from './CartChange';
import type { ShoppingCartItem } from './ShoppingCartItem';

export const NAME = 'cart';

export const ActionTypes = actionTypes(NAME, ['SET_CART', 'CHANGE_STARTED', 'CART_ANSWERED'] as const);

export interface CartState {
  /** The backend's last answer, or the optimistic change while `dirty`. */
  cart?: Cart;
  error?: ApiError | null;
  /** True exactly while an optimistic change waits for the backend. */
  dirty?: boolean;
  /** The latest cart the backend confirmed: what a failure falls back to. */
  cleanCart?: Cart;
  /** Changes sent and not yet settled. */
  pendingChanges: number;
  /** The number of the latest change started. */
  latestChange: number;
  /** The change number the clean cart's request was sent after. */
  cleanChange: number;
}

export const initialState: CartState = { pendingChanges: 0, latestChange: 0, cleanChange: -1 };

export type CartCallback = (cart: Cart | undefined, error: ApiError | null) => void;

interface CartAnswer {
  cart?: Cart;
  error: ApiError | null;
  /** `latestChange` when the request was sent: the answer knows of every change up to it. */
  basis: number;
  /** The answer ends one of the pending changes. */
  settles: boolean;
}

export const Reducer = createSliceReducer<CartState>(initialState, {
  [ActionTypes.SET_CART]: (state, { cart, error, dirty }) => ({
    ...state,
    cart: cart ?? state.cleanCart,
    error,
    dirty,
    cleanCart: dirty && !state.dirty ? state.cart : state.cleanCart,
  }),
  [ActionTypes.CHANGE_STARTED]: (state, { cart }) => ({
    ...state,
    cart,
    error: null,
    dirty: true,
    cleanCart: state.dirty ? state.cleanCart : state.cart,
    pendingChanges: state.pendingChanges + 1,
    latestChange: state.latestChange + 1,
  }),
  // An answer decides the shown cart only when no change started after its request was sent, so an
  // older change's answer never overwrites a newer change.
  [ActionTypes.CART_ANSWERED]: (state, { cart, error, basis, settles }: CartAnswer) => {
    const pendingChanges = state.pendingChanges - (settles ? 1 : 0);
    const confirmed = cart !== undefined && basis >= state.cleanChange;
    const cleanCart = confirmed ? cart : state.cleanCart;
    const current = basis >= state.latestChange;
    return {
      ...state,
      cart: current ? (cart ?? cleanCart) : state.cart,
      error: current ? error : (error ?? state.error),
      dirty: pendingChanges > 0,
      cleanCart,
      cleanChange: confirmed ? basis : state.cleanChange,
      pendingChanges,
    };
  },
});

function setCart(cart: Cart | null | undefined, error?: ApiError | null, dirty = false) {
  return { type: ActionTypes.SET_CART, cart: cart ?? undefined, error, dirty };
}

const changeStarted = (cart: Cart) => ({ type: ActionTypes.CHANGE_STARTED, cart });
const cartAnswered = (answer: CartAnswer) => ({ type: ActionTypes.CART_ANSWERED, ...answer });

type CartOperation = (callback: ApiCallback<Cart>) => unknown;

/** Sends a cart request, answering (cart, error) with what the backend knew as of now. */
function sendCartRequest(
  getLatestChange: () => number,
  operation: CartOperation,
  answer: (cart: Cart | undefined, error: ApiError | null, basis: number) => void,
): void {
  const basis = getLatestChange();
  API.call<Cart>(operation, (cart, error) => answer(cart, error, basis));
}

const cartApi = () => new API().request();

function answerWith(dispatch: StoreDispatch, latestChange: () => number, operation: CartOperation): void {
  sendCartRequest(latestChange, operation, (cart, error, basis) =>
    dispatch(cartAnswered({ cart, error, basis, settles: false })),
  );
}

function refreshCart(): StoreThunk {
  return (dispatch, getState) =>
    answerWith(
      dispatch,
      () => getState()[NAME].latestChange,
      (callback) => cartApi().getShoppingCart(callback),
    );
}

function clearCart(): StoreThunk {
  return (dispatch, getState) =>
    answerWith(
      dispatch,
      () => getState()[NAME].latestChange,
      (callback) => cartApi().clearShoppingCart(callback),
    );
}

/**
 * Shows the optimistic cart at once, then sends the change. A failure reads the cart again, so the
 * cart shown is the backend's and not one from before changes it already confirmed.
 */
function runChange(
  dispatch: StoreDispatch,
  latestChange: () => number,
  optimistic: Cart,
  operation: CartOperation,
  done: (cart: Cart | undefined, error: ApiError | null) => void,
): void {
  dispatch(changeStarted(optimistic));
  sendCartRequest(latestChange, operation, (cart, error, basis) => {
    if (!error) {
      dispatch(cartAnswered({ cart, error, basis, settles: true }));
      done(cart, error);
      return;
    }
    sendCartRequest(
      latestChange,
      (callback) => cartApi().getShoppingCart(callback),
      (fresh, refreshError, refreshBasis) => {
        dispatch(
          cartAnswered({ cart: refreshError ? undefined : fresh, error, basis: refreshBasis, settles: true }),
        );
        done(undefined, error);
      },
    );
  });
}

function addProductOrderItem(
  item: ShoppingCartItem | ProductOrderItem,
  callback?: CartCallback | null,
): StoreThunk {
  return (dispatch, getState) => {
    const cart = getState()[NAME].cart;
    const found = findLine(cart, byVariant(item.productVariantId));
    const quantity = (item.quantity ?? 1) + (found?.quantity ?? 0);
    runChange(
      dispatch,
      () => getState()[NAME].latestChange,
      cartWithQuantity(cart, found, quantity),
      (answer) => cartApi().addShoppingCartItem(item, answer),
      (answered, error) => callback?.(answered, error),
    );
  };
}

function removeProductOrderItem(
  item: CartLineRef,
  wishList = false,
  quantity?: number | null,
  callback?: CartCallback | null,
): StoreThunk {
  return (dispatch, getState) => {
    const cart = getState()[NAME].cart;
    const line =
      item.id != null ? findLine(cart, byId(item.id)) : findLine(cart, byVariant(item.productVariantId));
    const itemId = item.id ?? line?.id;
    if (itemId == null) {
      console.warn('item has no id: ' + JSON.stringify(item));
      return;
    }
    const remaining = quantity == null ? 0 : ((line ?? item).quantity ?? 0) - quantity;
    runChange(
      dispatch,
      () => getState()[NAME].latestChange,
      cartWithQuantity(cart, line, remaining),
      (answer) =>
        cartApi().removeShoppingCartItem(
          itemId,
          { wishList: wishList ? 1 : 0, quantity: quantity ?? undefined },
          answer,
        ),
      (answered, error) => {
        callback?.(answered, error);
        if (wishList && !error) new AppEvent(AppEventNames.PRODUCT_LIKE).fire();
      },
    );
  };
}

export const Actions = { setCart, refreshCart, clearCart, addProductOrderItem, removeProductOrderItem };

export default { NAME, Reducer };
