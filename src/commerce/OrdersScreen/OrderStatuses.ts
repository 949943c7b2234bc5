import type { Order } from '../../client/model/Order';

/** The order statuses the order list shows, in the backend's words. */
export const SHOWN_ORDER_STATUSES: ReadonlySet<string> = new Set([
  'payment_succeeded',
  'confirmed',
  'shipped',
  'delivered',
  'refunded',
]);

export function shownOrders(list: readonly (Order | null | undefined)[] | null | undefined): Order[] {
  return (list ?? []).filter(
    (order): order is Order =>
      !!order && typeof order.status === 'string' && SHOWN_ORDER_STATUSES.has(order.status),
  );
}
