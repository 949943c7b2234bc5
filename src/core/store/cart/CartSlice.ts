import { API } from '../../../client/API';
import type { ApiCallback } from '../../../client/ApiClient';
import type { ApiError } from '../../../client/ApiError';
import type { Cart } from '../../../client/model/Cart';
import type { ProductOrderItem } from '../../../client/model/ProductOrderItem';
import { AppEvent } from '../../events/AppEvent';
import { AppEventNames } from '../../events/AppEventNames';
import { actionTypes, createSliceReducer } from '../createSliceReducer';
import type { StoreDispatch, StoreState, StoreThunk } from '../StoreTypes';
import { byId, byVariant, cartWithQuantity, findLine, type CartLineRef } from './CartChange';
import type { ShoppingCartItem } from './ShoppingCartItem';
import { Log } from '../../../platform/Log';

export const NAME = 'cart';

export const ActionTypes = actionTypes(NAME, [
  'SET_CART',
  'CHANGE_STARTED',
  'CART_ANSWERED',
  'READ_STARTED',
] as const);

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
  /** Of those, additions: their lines are not in the cart shown until the backend answers. */
  pendingAdds: number;
  /** The number of the latest change started. */
  latestChange: number;
  /** The change number the clean cart's request was sent after. */
  cleanChange: number;
  /**
   * A change's answer was set aside or a change failed: the backend's cart is known only after one
   * more read, which starts when the last pending change has answered.
   */
  needsRead: boolean;
  /** Such reads on their way. */
  reads: number;
}

export const initialState: CartState = {
  pendingChanges: 0,
  pendingAdds: 0,
  latestChange: 0,
  cleanChange: -1,
  needsRead: false,
  reads: 0,
};

export type CartCallback = (cart: Cart | undefined, error: ApiError | null) => void;

interface CartAnswer {
  cart?: Cart;
  error: ApiError | null;
  /** `latestChange` when the request was sent: the answer knows of every change up to it. */
  basis: number;
  /** The answer ends one of the pending changes. */
  settles: boolean;
  /** The answer is of the read after a series of changes. */
  reread?: boolean;
  /** The settled change was an addition. */
  adding?: boolean;
}

export type CartAction =
  | ReturnType<typeof setCart>
  | ReturnType<typeof changeStarted>
  | ReturnType<typeof readStarted>
  | ReturnType<typeof cartAnswered>;

export const Reducer = createSliceReducer<CartState, CartAction>(initialState, {
  [ActionTypes.SET_CART]: (state, { cart, error, dirty }) => ({
    ...state,
    cart: cart ?? state.cleanCart,
    error,
    dirty,
    cleanCart: dirty && !state.dirty ? state.cart : state.cleanCart,
  }),
  [ActionTypes.CHANGE_STARTED]: (state, { cart, adding }) => ({
    ...state,
    cart,
    error: null,
    dirty: true,
    cleanCart: state.dirty ? state.cleanCart : state.cart,
    pendingChanges: state.pendingChanges + 1,
    pendingAdds: state.pendingAdds + (adding ? 1 : 0),
    latestChange: state.latestChange + 1,
  }),
  // An answer decides the shown cart only when no change started after its request was sent, so an
  // older change's answer never overwrites a newer change. But the backend may have applied the
  // changes in another order than they were sent: a set-aside answer may be the complete one.
  [ActionTypes.CART_ANSWERED]: (state, { cart, error, basis, settles, reread, adding }) => {
    const pendingChanges = state.pendingChanges - (settles ? 1 : 0);
    const pendingAdds = state.pendingAdds - (settles && adding ? 1 : 0);
    const reads = state.reads - (reread ? 1 : 0);
    const confirmed = cart !== undefined && basis >= state.cleanChange;
    const cleanCart = confirmed ? cart : state.cleanCart;
    const current = basis >= state.latestChange;
    const failedChange = settles && cart === undefined;
    const needsRead = state.needsRead || (settles && (!current || failedChange));
    let shown = state.cart;
    if (current) shown = failedChange ? state.cart : (cart ?? cleanCart);
    return {
      ...state,
      cart: shown,
      error: reread ? (error ?? state.error) : current ? error : (error ?? state.error),
      dirty: pendingChanges > 0 || needsRead || reads > 0,
      cleanCart,
      cleanChange: confirmed ? basis : state.cleanChange,
      pendingChanges,
      pendingAdds,
      needsRead,
      reads,
    };
  },
  [ActionTypes.READ_STARTED]: (state) => ({ ...state, needsRead: false, reads: state.reads + 1 }),
});

function setCart(cart: Cart | null | undefined, error?: ApiError | null, dirty = false) {
  return { type: ActionTypes.SET_CART, cart: cart ?? undefined, error, dirty };
}

const changeStarted = (cart: Cart, adding: boolean) => ({ type: ActionTypes.CHANGE_STARTED, cart, adding });
const readStarted = () => ({ type: ActionTypes.READ_STARTED });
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

function answerWith(
  dispatch: StoreDispatch,
  latestChange: () => number,
  operation: CartOperation,
  callback?: CartCallback | null,
): void {
  sendCartRequest(latestChange, operation, (cart, error, basis) => {
    dispatch(cartAnswered({ cart, error, basis, settles: false }));
    callback?.(error ? undefined : cart, error);
  });
}

/** Reads the backend's cart; `callback` hears the answer after it is stored. */
function refreshCart(callback?: CartCallback | null): StoreThunk {
  return (dispatch, getState) =>
    answerWith(
      dispatch,
      () => getState()[NAME].latestChange,
      (answer) => cartApi().getShoppingCart(answer),
      callback,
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
 * When the last pending change has answered and the backend's cart is not known for sure (an answer
 * was set aside, a change failed), reads it once more; `then` runs once the shown cart is settled.
 */
function settle(dispatch: StoreDispatch, getState: () => StoreState, then: () => void): void {
  const state = getState()[NAME];
  if (state.pendingChanges > 0 || !state.needsRead) {
    then();
    return;
  }
  dispatch(readStarted());
  sendCartRequest(
    () => getState()[NAME].latestChange,
    (callback) => cartApi().getShoppingCart(callback),
    (cart, error, basis) => {
      dispatch(cartAnswered({ cart, error, basis, settles: false, reread: true }));
      then();
    },
  );
}

/**
 * Shows the optimistic cart at once, then sends the change. After the last answer the cart shown is
 * the backend's, also when changes overlapped or failed.
 */
function runChange(
  dispatch: StoreDispatch,
  getState: () => StoreState,
  optimistic: Cart,
  operation: CartOperation,
  done: (cart: Cart | undefined, error: ApiError | null) => void,
  adding = false,
): void {
  dispatch(changeStarted(optimistic, adding));
  sendCartRequest(
    () => getState()[NAME].latestChange,
    operation,
    (cart, error, basis) => {
      const answered = error ? undefined : cart;
      dispatch(cartAnswered({ cart: answered, error, basis, settles: true, adding }));
      settle(dispatch, getState, () => done(answered, error));
    },
  );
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
      getState,
      cartWithQuantity(cart, found, quantity),
      (answer) => cartApi().addShoppingCartItem(item, answer),
      (answered, error) => callback?.(answered, error),
      true,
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
      Log.warn('item has no id: ' + JSON.stringify(item));
      return;
    }
    const remaining = quantity == null ? 0 : ((line ?? item).quantity ?? 0) - quantity;
    runChange(
      dispatch,
      getState,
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
