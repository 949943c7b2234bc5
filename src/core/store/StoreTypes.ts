import type { Store, UnknownAction } from 'redux';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';
import type { ActionOfType, SliceAction } from './createSliceReducer';
import type { CartState } from './cart/CartSlice';
import type { CheckoutState } from './checkout/CheckoutSlice';
import type { FilterState } from './filter/FilterSlice';
import type { HowToBoxState } from './howtobox/HowToBoxSlice';
import type { PermissionState } from './permission/PermissionSlice';
import type { ProductsState } from './products/ProductsSlice';
import type { SettingsState } from './settings/SettingsSlice';
import type { TutorialState } from './tutorial/TutorialSlice';

/** The whole store record: one field per slice, named by the slice's `NAME`. */
export interface StoreState {
  permission: PermissionState;
  tutorial: TutorialState;
  howtobox: HowToBoxState;
  checkout: CheckoutState;
  filter: FilterState;
  settings: SettingsState;
  cart: CartState;
  products: ProductsState;
}

export type StoreDispatch = ThunkDispatch<StoreState, unknown, UnknownAction>;

/** An asynchronous action: the store runs it at once with its dispatch and its current state. */
export type StoreThunk = ThunkAction<void, StoreState, unknown, UnknownAction>;

export type AppStore = Store<StoreState, UnknownAction> & { dispatch: StoreDispatch };

/**
 * The storage writes and native calls that belong to an action, run by the store's effect middleware
 * right after the action was reduced, with the new state.
 */
export type SliceEffects<A extends SliceAction> = {
  readonly [T in A['type']]?: (action: ActionOfType<A, T>, state: StoreState) => void;
};
