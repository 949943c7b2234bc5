import { API } from '../../../client/API';
import type { Product } from '../../../client/model/Product';
import { actionTypes, createSliceReducer } from '../createSliceReducer';
import type { SliceEffects, StoreThunk } from '../StoreTypes';
import { Log } from '../../../platform/Log';

export const NAME = 'products';

export const ActionTypes = actionTypes(NAME, [
  'SET_PRODUCT_CACHE',
  'CLEAR_CACHE',
  'APPEND_TO_PRODUCT_CACHE',
] as const);

/** The scope the cart list and the costs overview load their products into. */
export const CHECKOUT_SCOPE = 'checkout';

const CHUNK_SIZE = 20;

export type ProductId = number | string;
export type ProductMap = Readonly<Record<string, Product>>;

/** Per scope name, its products by id; a scope never loaded or cleared has no map. */
export type ProductsState = Readonly<Record<string, ProductMap>>;

export const initialState: ProductsState = {};

// A reply may hold an empty entry or a product without id; neither can be kept under an id.
const usable = (products: readonly (Product | null | undefined)[] | null | undefined): Product[] =>
  (products ?? []).filter(
    (product): product is Product => !!product && product.id !== undefined && product.id !== null,
  );

const entriesOf = (products: readonly Product[]): Array<[string, Product]> =>
  usable(products).map((product) => [String(product.id), product]);

export type ProductsAction =
  | { type: typeof ActionTypes.SET_PRODUCT_CACHE; scope: string; products?: Product[] }
  | ReturnType<typeof clearCache>
  | ReturnType<typeof appendToProductCache>;

export const Reducer = createSliceReducer<ProductsState, ProductsAction>(initialState, {
  [ActionTypes.SET_PRODUCT_CACHE]: (state, { scope, products }) => ({
    ...state,
    [scope]: Object.fromEntries(entriesOf(products ?? [])),
  }),
  [ActionTypes.CLEAR_CACHE]: (state, { scope }) => {
    if (!Object.hasOwn(state, scope)) return state;
    const { [scope]: _cleared, ...rest } = state;
    return rest;
  },
  // Every append gives the scope a new map, so screens that compare maps by identity redraw.
  [ActionTypes.APPEND_TO_PRODUCT_CACHE]: (state, { scope, products }) => {
    const map = Object.hasOwn(state, scope) ? state[scope] : undefined;
    const entries = entriesOf(products ?? []);
    if (map && entries.length === 0) return state;
    return { ...state, [scope]: { ...map, ...Object.fromEntries(entries) } };
  },
});

export const Effects: SliceEffects<ProductsAction> = {
  [ActionTypes.APPEND_TO_PRODUCT_CACHE]: ({ scope, products }, state) => {
    for (const product of usable(products)) {
      Log.debug('products/APPEND_TO_PRODUCT_CACHE: ' + String(product.id));
    }
    Log.debug(
      'ProductMap now contains the following ids: ' + Object.keys(state[NAME][scope] ?? {}).join(', '),
    );
  },
};

function appendToProductCache(scope: string, products: Product[]) {
  return { type: ActionTypes.APPEND_TO_PRODUCT_CACHE, scope, products };
}

function clearCache(scope: string) {
  return { type: ActionTypes.CLEAR_CACHE, scope };
}

/**
 * Loads the products the scope lacks (all of them when forced), 20 ids per request, all requests at
 * once. Requests under way are not remembered: a second call asks again for what is still missing.
 */
function loadProductsIntoScope(scope: string, productIds: readonly ProductId[], force = false): StoreThunk {
  return (dispatch, getState) => {
    const held = getState()[NAME][scope];
    const seen = new Set<string>();
    const missing = productIds.filter((id) => {
      const key = String(id);
      if (seen.has(key)) return false;
      seen.add(key);
      return force || !held || !Object.hasOwn(held, key);
    });
    for (let start = 0; start < missing.length; start += CHUNK_SIZE) {
      const chunk = missing.slice(start, start + CHUNK_SIZE);
      Log.debug('Actions.loadProductsIntoScope: loading ' + chunk.join(', '));
      API.call(
        (callback) => new API().request().getProducts(chunk, callback),
        (data) => {
          if (data) dispatch(appendToProductCache(scope, Object.values(data)));
          else Log.warn('products/APPEND_TO_PRODUCT_CACHE: error loading products ' + chunk.join(','));
        },
      );
    }
  };
}

export const Actions = { appendToProductCache, clearCache, loadProductsIntoScope };

export default { NAME, Reducer };
