import cart from './cart/CartSlice';
import checkout from './checkout/CheckoutSlice';
import filter from './filter/FilterSlice';
import howtobox from './howtobox/HowToBoxSlice';
import permission from './permission/PermissionSlice';
import products from './products/ProductsSlice';
import settings from './settings/SettingsSlice';
import tutorial from './tutorial/TutorialSlice';

/** The store's slices, in the order of the store record's fields. */
export const StoreSlices = [
  permission,
  tutorial,
  howtobox,
  checkout,
  filter,
  settings,
  cart,
  products,
] as const;
