import type { ApiError } from '../../client/ApiError';
import { ApiRequests } from '../../client/ApiRequests';
import type { Checkout } from '../../client/model/Checkout';
import type { Order } from '../../client/model/Order';
import type { OrderListResult } from '../../client/model/OrderListResult';
import { basketOf } from './checkoutLines';

/** The ids of the orders the backend lists first, read before an order is sent. */
export type KnownOrders = ReadonlySet<number | string>;

/**
 * Whether a failed order request may have been placed all the same: no reply, a reply that could
 * not be read, or a server fault. A refusal (4xx) is an answer: nothing was placed.
 */
export function mayHavePlaced(error: ApiError): boolean {
  const code = typeof error.code === 'number' ? error.code : -1;
  return code < 400 || code >= 500;
}

function readOrders(callback: (orders: Order[] | undefined, error: ApiError | undefined) => void): void {
  ApiRequests.getOrders(null, (result: OrderListResult | null | undefined, error) => {
    if (error || !result) callback(undefined, error ?? undefined);
    else
      callback(
        (result.list ?? []).filter((order): order is Order => !!order),
        undefined,
      );
  });
}

/** Reads the newest orders' ids, so that a later new order of the same basket can be told apart. */
export function readKnownOrders(
  callback: (known: KnownOrders | undefined, error: ApiError | undefined) => void,
): void {
  readOrders((orders, error) =>
    callback(orders && new Set(orders.map((order) => order.id).filter((id) => id != null)), error),
  );
}

/**
 * Asks the backend whether the checkout was paid: an order that was not listed before and holds the
 * checkout's products. Answers the order, nothing when there is none, or the error of the read.
 */
export function findPlacedOrder(
  checkout: Checkout,
  known: KnownOrders,
  callback: (order: Order | undefined, error: ApiError | undefined) => void,
): void {
  const wanted = basketOf(checkout.orderItems);
  readOrders((orders, error) => {
    if (!orders) return callback(undefined, error);
    callback(
      orders.find((order) => order.id != null && !known.has(order.id) && basketOf(order.items) === wanted),
      undefined,
    );
  });
}
