import { ApiRequests } from '../../../client/ApiRequests';
import type { ApiError } from '../../../client/ApiError';
import type { Address } from '../../../client/model/Address';
import { AddressUtils, type AddressLike } from '../../utils/AddressUtils';
import { actionTypes, createSliceReducer } from '../createSliceReducer';
import type { StoreThunk } from '../StoreTypes';
import { Log } from '../../../platform/Log';

export const NAME = 'checkout';

export const ActionTypes = actionTypes(NAME, [
  'SET_AVAILABLE_SHIPPING_ADDRESSES',
  'SET_CACHED_PAYPAL_PAYMENT_METHODS',
] as const);

/** A payment method as the checkout screen hands it in; the slice keeps it as given. */
export type CachedPaymentMethod = object;

export interface CheckoutState {
  /** The address book as last read or changed; an empty list after a failed read. */
  availableShippingAddresses?: Address[];
  /** The PayPal payment method of the checkout, by store id; held in memory only. */
  cachedPayPalPaymentMethods: Record<string, CachedPaymentMethod>;
}

export const initialState: CheckoutState = { cachedPayPalPaymentMethods: {} };

export type CheckoutAction =
  ReturnType<typeof setAvailableShippingAddresses> | ReturnType<typeof setCachedPayPalPaymentMethods>;

export const Reducer = createSliceReducer<CheckoutState, CheckoutAction>(initialState, {
  [ActionTypes.SET_AVAILABLE_SHIPPING_ADDRESSES]: (state, { addresses }) => ({
    ...state,
    availableShippingAddresses: addresses,
  }),
  [ActionTypes.SET_CACHED_PAYPAL_PAYMENT_METHODS]: (state, { cachedPayPalPaymentMethods }) => ({
    ...state,
    cachedPayPalPaymentMethods,
  }),
});

export type AddressesCallback = (addresses: Address[], error: ApiError | null) => void;

function setAvailableShippingAddresses(addresses: Address[] | undefined) {
  return { type: ActionTypes.SET_AVAILABLE_SHIPPING_ADDRESSES, addresses };
}

function setCachedPayPalPaymentMethods(cachedPayPalPaymentMethods: Record<string, CachedPaymentMethod>) {
  return { type: ActionTypes.SET_CACHED_PAYPAL_PAYMENT_METHODS, cachedPayPalPaymentMethods };
}

function loadAvailableShippingAddresses(callback?: AddressesCallback | null): StoreThunk {
  if (!callback) Log.error('Specifiy callback(addresses = [], error) function!');
  return (dispatch) => {
    ApiRequests.getAddressBook((data, error) => {
      const addresses = data ?? [];
      dispatch(setAvailableShippingAddresses(addresses));
      callback?.(addresses, error ?? null);
    });
  };
}

function addShippingAddress(address: AddressLike, callback?: AddressesCallback | null): StoreThunk {
  return (dispatch) => {
    AddressUtils.putAddressToAddressBook(address, (addresses, _isNew, error) => {
      // After a failed read the list answered is no address book: the one held stays.
      if (!error) dispatch(setAvailableShippingAddresses(addresses));
      else if (!callback) Log.warn(`Adding to the address book failed: ${String(error.message)}`);
      callback?.(addresses, error);
    });
  };
}

/** The address leaves the book only when the backend accepted the deletion. */
function deleteShippingAddress(
  address: Pick<Address, 'id'>,
  callback?: ((data: unknown, error: ApiError | null) => void) | null,
): StoreThunk {
  return (dispatch, getState) => {
    ApiRequests.deleteAddressFromAddressBook(address.id as number, (data, error) => {
      const addresses = getState()[NAME].availableShippingAddresses;
      if (!error && addresses) {
        dispatch(setAvailableShippingAddresses(addresses.filter((entry) => entry.id !== address.id)));
      }
      callback?.(data ?? null, error ?? null);
    });
  };
}

export const Actions = {
  setAvailableShippingAddresses,
  setCachedPayPalPaymentMethods,
  loadAvailableShippingAddresses,
  addShippingAddress,
  deleteShippingAddress,
};

export default { NAME, Reducer };
