import type { ApiCallback } from './ApiClient';
import type { ApiError } from './ApiError';
import type { HttpResponse } from './http/HttpClient';
import { ReplyReadError } from './ReplyReadError';
import { LocalizedStringTable } from '../platform/LocalizedStringTable';
import { BraintreeTransactionHandler } from './model/BraintreeTransactionHandler';
import type { Checkout } from './model/Checkout';
import type { Order } from './model/Order';
import type { OrderItem } from './model/OrderItem';
import { ProductSearchFilter } from './model/ProductSearchFilter';
import type { ShippingOrderItem } from './model/ShippingOrderItem';
import type { ShoeSize } from './model/ShoeSize';
import { Log } from '../platform/Log';

export type ApiErrorCallback<T = unknown> = (
  error: ApiError | null,
  data: T | undefined,
  response: HttpResponse | null,
) => void;

type ErrorBody = {
  code?: number;
  message?: string;
  shouldDisplayMessage?: boolean;
  meta?: ApiError['meta'];
  [member: string]: unknown;
};

/** Formats a price with its currency code, or gives the fallback when either is missing. */
export type PriceLabelFormatter = <F>(
  price: string | null | undefined,
  currencyCode: string | null | undefined,
  fallback: F,
) => string | F;

type PayPalPaymentMethodClass = abstract new (...args: never[]) => { nonce?: string | null };

// Read in the device language of the moment, so a test can speak either language.
const checkoutTexts = () =>
  LocalizedStringTable.create(
    { free: 'Free', estimatedDelivery: 'delivery within {0}' },
    { free: 'Kostenlos', estimatedDelivery: 'Lieferzeit {0}' },
  );

// The price labels belong to the app core, above this package: it hands its formatter in at load.
// Until then the plain form stands in: the price followed by the code.
let priceLabelFormatter: PriceLabelFormatter = (price, currencyCode, fallback) =>
  price && currencyCode ? `${price}${currencyCode}` : fallback;
let payPalPaymentMethodClass: PayPalPaymentMethodClass | undefined;

// A price text counts as free when its leading number is zero or below.
const FREE_LIMIT = 0.00001;

/** Static helpers of the backend client: the error side, and reading checkouts and orders. */
export class ApiUtils {
  /** The backend's JSON error body with `meta.message` merged into `message`, or null. */
  static getErrorFromResponse(response: HttpResponse | null | undefined): ErrorBody | null {
    if (!response || !response.text) return null;
    let parsed: unknown;
    try {
      parsed = JSON.parse(response.text);
    } catch (failure) {
      Log.warn(
        `The error reply is not JSON: ${failure instanceof Error ? failure.message : String(failure)}`,
      );
      return null;
    }
    if (!parsed) return null;
    // A bare JSON number, text or list carries no error members; the status-based record says more.
    if (typeof parsed !== 'object' || Array.isArray(parsed)) return null;
    const record = parsed as ErrorBody;
    // The message is drawn as text: a number is read as its text, an object or a list is dropped.
    setText(record, 'message');
    if (isRecord(record.meta)) setText(record.meta, 'message');
    const metaMessage = isRecord(record.meta) ? record.meta.message : undefined;
    if (typeof metaMessage === 'string' && metaMessage !== '') {
      record.message = record.message ? `${record.message}\n\n${metaMessage}` : metaMessage;
    }
    return record;
  }

  /** An error-first callback that replaces a failure by an `ApiError` before calling `callback`. */
  static createCallback<T>(callback: ApiErrorCallback<T> | undefined): ApiCallback<T> {
    if (!callback) {
      Log.error('Need to specifiy callback(error, data, response) function!');
      return () => {};
    }
    return (error, data, response) => {
      if (!error) {
        callback(null, data, response);
        return;
      }
      callback(toApiError(error, response), data, response);
    };
  }

  /** The app core registers its price labels here (`createPriceLabel` of `PriceUtils`). */
  static setPriceLabelFormatter(formatter: PriceLabelFormatter): void {
    priceLabelFormatter = formatter;
  }

  /** The commerce package registers its PayPal payment method class here. */
  static setPayPalPaymentMethodClass(methodClass: PayPalPaymentMethodClass | undefined): void {
    payPalPaymentMethodClass = methodClass;
  }

  static getOrderItemsFromCheckoutByType(
    checkout: Checkout | null | undefined,
    type = 'unknown',
  ): OrderItem[] {
    return (checkout?.orderItems ?? []).filter((item): item is OrderItem => !!item && item.type === type);
  }

  static getShippingOrderItemsFromCheckout(checkout: Checkout | null | undefined): ShippingOrderItem[] {
    return ApiUtils.getOrderItemsFromCheckoutByType(checkout, 'ShippingOrderItem') as ShippingOrderItem[];
  }

  static getProductOrderItemsFromCheckout(checkout: Checkout | null | undefined): OrderItem[] {
    return ApiUtils.getOrderItemsFromCheckoutByType(checkout, 'ProductOrderItem');
  }

  static getShippingOrderItemsFromOrder(order: Order | null | undefined): ShippingOrderItem[] {
    return (order?.items ?? []).filter(
      (item): item is ShippingOrderItem => !!item && item.type === 'ShippingOrderItem',
    );
  }

  static getShippingPriceLabel<F = null>(
    item: ShippingOrderItem | null | undefined = null,
    fallback: F = null as F,
  ): string | F {
    if (!item) return fallback;
    const price = item.price;
    if (typeof price === 'string' && price !== '' && parseFloat(price) <= FREE_LIMIT)
      return checkoutTexts().free;
    return priceLabelFormatter(item.price, item.currency, fallback);
  }

  static getShippingService<F = null>(
    item: ShippingOrderItem | null | undefined = null,
    fallback: F = null as F,
  ): string | null | undefined | F {
    return item?.shippingService ? item.shippingService.service : fallback;
  }

  static getShippingEstimatedDelivery<F = null>(
    item: ShippingOrderItem | null | undefined = null,
    fallback: F = null as F,
  ): string | F {
    const estimate = item?.shippingService?.estimatedDelivery;
    if (!estimate) return fallback;
    const texts = checkoutTexts();
    return texts.formatText(texts.estimatedDelivery, estimate);
  }

  static createTransactionHandler(paymentMethod: unknown): BraintreeTransactionHandler | undefined {
    if (!payPalPaymentMethodClass || !(paymentMethod instanceof payPalPaymentMethodClass)) return undefined;
    const handler = new BraintreeTransactionHandler();
    handler.type = 'braintree';
    handler.nonce = paymentMethod.nonce;
    return handler;
  }

  static createProductSearchFilterForShoeSizes(
    sizes: ShoeSize[] | null | undefined,
  ): ProductSearchFilter | null {
    if (!Array.isArray(sizes) || sizes.length === 0) return null;
    const filter = new ProductSearchFilter();
    filter.shoeSizes = sizes;
    return filter;
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function setText(record: Record<string, unknown>, member: string): void {
  if (!(member in record)) return;
  const value = record[member];
  if (typeof value === 'string') return;
  if ((typeof value === 'number' && Number.isFinite(value)) || typeof value === 'boolean')
    record[member] = String(value);
  else delete record[member];
}

function toApiError(error: unknown, response: HttpResponse | null): ApiError {
  const code = response ? response.statusCode : -1;
  // A successful reply that could not be read is not an error body, whatever its text holds.
  const body = error instanceof ReplyReadError ? null : ApiUtils.getErrorFromResponse(response);
  const record: ErrorBody = body ?? { code, message: describeFailure(error, response) };
  if (!('shouldDisplayMessage' in record)) record.shouldDisplayMessage = false;
  return record as ApiError;
}

/** Status, name and message only: a serialised request would carry its headers and the user's token. */
function describeFailure(error: unknown, response: HttpResponse | null): string {
  if (typeof error === 'string') return error;
  try {
    if (error instanceof Error) {
      return JSON.stringify({ status: response?.status, name: error.name, message: error.message });
    }
    if (typeof error === 'object' && error !== null) return JSON.stringify(error);
    return String(error);
  } catch {
    return 'internal: could not parse error';
  }
}
