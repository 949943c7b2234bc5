export {
  default,
  NAME,
  Reducer,
  Actions,
  ActionTypes,
  CHECKOUT_SCOPE,
  Effects,
  initialState,
} from './ProductsSlice';
export type { ProductId, ProductMap, ProductsState } from './ProductsSlice';
