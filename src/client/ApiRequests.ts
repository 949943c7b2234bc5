import { API, type DataFirstCallback } from './API';
import type { ApiCallback } from './ApiClient';
import { ApiUtils, type ApiErrorCallback } from './ApiUtils';
import type { AppApi } from './api/AppApi';
import type { AppApiOperations } from './api/AppApiOperations';
import type { Id } from './api/OperationArguments';
import type { OperationOptions } from './api/OperationMethods';
import {
  Address,
  type Checkout,
  type Order,
  type OrderListResult,
  type PostListResult,
  type Product,
  type ProductSearchFacets,
  type ProductSearchFilter,
  type ProductSearchResult,
  type ShippingOrderItem,
  type Store,
  type TransactionHandler,
  type User,
  type ZorpMap,
  type ZorpRecord,
} from './model';

type Options<K extends keyof typeof AppApiOperations> = OperationOptions<(typeof AppApiOperations)[K]>;

// A token travels in a header and is stored: printable token characters only, no blanks or markup.
const CLEAN_TOKEN = /^[A-Za-z0-9._~+/=-]{1,4096}$/;

/** The token replies are text by design, but a reply that is not a clean token is a reading failure. */
function tokenReply(callback: DataFirstCallback<string> | undefined): DataFirstCallback<string> {
  return (token, error, response) => {
    if (error || (typeof token === 'string' && CLEAN_TOKEN.test(token))) {
      callback?.(token, error, response);
      return;
    }
    const failure = {
      code: response?.status ?? -1,
      message: 'The reply is not a token',
      shouldDisplayMessage: false,
    };
    callback?.(undefined, failure, response);
  };
}

/** An address as a form or an earlier reply gives it: the members of an `Address`, any others dropped. */
export type AddressInput = Address | { readonly [member: string]: unknown };

type AddressFields = Record<string, unknown>;

/**
 * The app's facade over the consumer operations: plain arguments with defaults, a freshly configured
 * `AppApi` per call, and callbacks called data first with failures as `ApiError`s.
 */
export class ApiRequests {
  /** Without a token, the current user's. */
  static getApi(token?: string | null): AppApi {
    return new API().request(token);
  }

  private static _createApiCallback<T>(callback?: DataFirstCallback<T>): ApiCallback<T> {
    return ApiUtils.createCallback<T>((error, data, response) => {
      callback?.(data, error, response);
    });
  }

  /** Runs an error-first operation (its other arguments bound) with failures as `ApiError`s. */
  static call<T>(operation: (callback: ApiCallback<T>) => unknown, callback?: ApiErrorCallback<T>): void {
    operation(
      ApiUtils.createCallback<T>((error, data, response) => {
        callback?.(error, data, response);
      }),
    );
  }

  static activateConnection(code: string, callback?: DataFirstCallback<User>): void {
    ApiRequests.getApi().userSettingActivateConnection(code, ApiRequests._createApiCallback(callback));
  }

  static setUserEmail(email: string, callback?: DataFirstCallback<User>): void {
    ApiRequests.getApi().userSettingEmail(email, ApiRequests._createApiCallback(callback));
  }

  static setUserName(name: string, callback?: DataFirstCallback<User>): void {
    ApiRequests.getApi().userSettingName(name, ApiRequests._createApiCallback(callback));
  }

  /** The longest search text sent, in characters: a pasted page made a request the server refused (431). */
  static readonly SEARCH_QUERY_LIMIT = 200;

  /** The query cut to the limit, by whole characters so no emoji is split. */
  static searchQuery(query: string): string {
    const characters = Array.from(query);
    return characters.length > ApiRequests.SEARCH_QUERY_LIMIT
      ? characters.slice(0, ApiRequests.SEARCH_QUERY_LIMIT).join('')
      : query;
  }

  static getQuerySuggestions(
    query: string,
    options: Options<'getQuerySuggestions'> | null | undefined,
    callback?: DataFirstCallback<ProductSearchFacets>,
  ): void {
    ApiRequests.getApi().getQuerySuggestions(
      ApiRequests.searchQuery(query),
      options,
      ApiRequests._createApiCallback(callback),
    );
  }

  static getRecentlyViewedProducts(
    options: Options<'getRecentlyViewedProducts'> | null = {},
    callback?: DataFirstCallback<ProductSearchResult>,
  ): void {
    ApiRequests.getApi().getRecentlyViewedProducts(options, ApiRequests._createApiCallback(callback));
  }

  static searchProducts(
    query: string = '',
    options: Options<'searchProducts'> | null = {},
    callback?: DataFirstCallback<ProductSearchResult>,
  ): void {
    ApiRequests.getApi().searchProducts(
      ApiRequests.searchQuery(query),
      options,
      ApiRequests._createApiCallback(callback),
    );
  }

  static ssoLoginWithEmail(email: string, callback?: DataFirstCallback<Date>): void {
    ApiRequests.getApi().requestEmailSSO(email, ApiRequests._createApiCallback(callback));
  }

  static getTokenForLoginCode(code: string, callback?: DataFirstCallback<string>): void {
    ApiRequests.getApi().requestTokenBySSO(code, ApiRequests._createApiCallback(tokenReply(callback)));
  }

  /** Asks with the given token for this one request; the next request carries the current user's again. */
  static getUserForToken(token: string | null | undefined, callback?: DataFirstCallback<User>): void {
    ApiRequests.getApi(token).getCurrentUser(ApiRequests._createApiCallback(callback));
  }

  /** Sent without a token: a new anonymous user also replaces a user whose token was refused. */
  static createUser(callback?: DataFirstCallback<string>): void {
    ApiRequests.getApi('').createUser(ApiRequests._createApiCallback(tokenReply(callback)));
  }

  static getZorpHistory(
    offset: number | null = 0,
    amount: number | null = 16,
    order: string | null = 'DESC',
    callback?: DataFirstCallback<ZorpRecord[]>,
  ): void {
    ApiRequests.getApi().getZorpHistory({ offset, amount, order }, ApiRequests._createApiCallback(callback));
  }

  static getZorpMapListOfStore(
    storeId: Id,
    offset: number | null | undefined,
    amount: number | null | undefined,
    order: string | null | undefined,
    callback?: DataFirstCallback<ZorpMap[]>,
  ): void {
    ApiRequests.getApi().getZorpMapList(
      storeId,
      { offset, amount, order, mapped: 'mapped' },
      ApiRequests._createApiCallback(callback),
    );
  }

  static getOrders(next: string | null | undefined, callback?: DataFirstCallback<OrderListResult>): void {
    ApiRequests.getApi().getOrders({ next }, ApiRequests._createApiCallback(callback));
  }

  static getStores(callback?: DataFirstCallback<Store[]>): void {
    ApiRequests.getApi().getStoresOverview(ApiRequests._createApiCallback(callback));
  }

  static getAddressBook(callback?: DataFirstCallback<Address[]>): void {
    ApiRequests.getApi().getUserAddressBook(ApiRequests._createApiCallback(callback));
  }

  static deleteAddressFromAddressBook(addressId: Id, callback?: DataFirstCallback<undefined>): void {
    ApiRequests.getApi().deleteAddressFromUserAddressBook(
      addressId,
      ApiRequests._createApiCallback(callback),
    );
  }

  static setAddressToAddressBook(address: AddressInput, callback?: DataFirstCallback<Address>): void {
    ApiRequests.getApi().addAddressToUserAddressBook(
      readAddress(address)!,
      ApiRequests._createApiCallback(callback),
    );
  }

  /** The suggestion service gets the caller's own values where reading changed them (a number stays a number). */
  static getAddressSuggestions(address: AddressInput, callback?: DataFirstCallback<Address[]>): void {
    const read = readAddress(address);
    if (read) {
      const given = address as AddressFields;
      // A record's fields by name.
      const fields = read as unknown as AddressFields;
      for (const key of Object.keys(fields)) {
        if (!sameValue(fields[key], given[key])) fields[key] = given[key];
      }
    }
    ApiRequests.getApi().addressSuggestions(read!, ApiRequests._createApiCallback(callback));
  }

  static isUserEmailActive(callback?: DataFirstCallback<boolean>): void {
    ApiRequests.getApi().userSettingIsEmailActive(ApiRequests._createApiCallback(callback));
  }

  static getStoreLegalText(storeId: Id, symbol: string, callback?: DataFirstCallback<string>): void {
    ApiRequests.getApi().getStoreLegalText(storeId, symbol, ApiRequests._createApiCallback(callback));
  }

  static getProduct(
    productId: Id,
    anonymous: boolean | null = true,
    callback?: DataFirstCallback<Product>,
  ): void {
    ApiRequests.getApi().getProduct(productId, { anonymous }, ApiRequests._createApiCallback(callback));
  }

  static getProductShippingCosts(
    productId: Id,
    callback?: DataFirstCallback<Record<string, ShippingOrderItem[]>>,
  ): void {
    ApiRequests.getApi().calcProductShippingCost(productId, ApiRequests._createApiCallback(callback));
  }

  static getRelatedProducts(
    productId: Id,
    filter: ProductSearchFilter | readonly unknown[] | null | undefined,
    callback?: DataFirstCallback<ProductSearchResult[]>,
  ): void {
    ApiRequests.getApi().getRelatedProducts(
      productId,
      { filter: filter ?? [] },
      ApiRequests._createApiCallback(callback),
    );
  }

  static createCheckout(checkout: Checkout, callback?: DataFirstCallback<Checkout>): void {
    ApiRequests.getApi().createCheckout(checkout, ApiRequests._createApiCallback(callback));
  }

  /** Empty members are left out, so the checkout keeps what the backend already knows of them. */
  static setShippingAddressToCheckout(
    checkoutId: Id,
    address: AddressInput,
    callback?: DataFirstCallback<Checkout>,
  ): void {
    const read = readAddress(address);
    if (read) {
      // A record's fields by name.
      const fields = read as unknown as AddressFields;
      for (const key of Object.keys(fields)) {
        if (!fields[key]) delete fields[key];
      }
    }
    ApiRequests.getApi().assignShippingAddressToCheckout(
      checkoutId,
      read!,
      ApiRequests._createApiCallback(callback),
    );
  }

  static getCheckoutPaymentMethods(
    checkoutId: Id,
    options?: Options<'getCheckoutPaymentMethods'> | null,
    callback?: DataFirstCallback<TransactionHandler[]>,
  ): void {
    ApiRequests.getApi().getCheckoutPaymentMethods(
      checkoutId,
      options,
      ApiRequests._createApiCallback(callback),
    );
  }

  static executeOrder(
    checkoutId: Id,
    transactionHandler: TransactionHandler,
    callback?: DataFirstCallback<Order>,
  ): void {
    ApiRequests.getApi().purchase(checkoutId, transactionHandler, ApiRequests._createApiCallback(callback));
  }

  static getFeed(
    filter: ProductSearchFilter | readonly unknown[] | null | undefined,
    next: string | null | undefined,
    deep: boolean | null | undefined,
    callback?: DataFirstCallback<PostListResult>,
  ): void {
    ApiRequests.getApi().getFeed({ filter, next, deep }, ApiRequests._createApiCallback(callback));
  }
}

/** Absent stays absent, so the operation reports the missing address itself. */
function readAddress(address: AddressInput | null | undefined): Address | undefined {
  return Address.constructFromObject(address);
}

/** Equal, counting a number and its decimal text as the same value. */
function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a === 'number' && typeof b === 'string') return String(a) === b;
  if (typeof a === 'string' && typeof b === 'number') return a === String(b);
  return false;
}
