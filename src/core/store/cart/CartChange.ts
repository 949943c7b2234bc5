import { Cart } from '../../../client/model/Cart';
import type { OrderItem } from '../../../client/model/OrderItem';

/** What the cart lines are matched by: a line of the backend's cart, or an item the caller built. */
export interface CartLineRef {
  id?: number | null;
  productVariantId?: number | null;
  quantity?: number | null;
}

type Line = OrderItem & CartLineRef;

function copyOf<T extends object>(record: T): T {
  return Object.assign(Object.create(Object.getPrototypeOf(record) as object) as T, record);
}

/** The cart's last line, through the checkouts in order, that matches. */
export function findLine(cart: Cart | null | undefined, matches: (line: Line) => boolean): Line | undefined {
  let found: Line | undefined;
  for (const checkout of cart?.checkouts ?? []) {
    for (const line of (checkout?.orderItems ?? []) as Line[]) {
      if (matches(line)) found = line;
    }
  }
  return found;
}

export const byVariant =
  (productVariantId: number | null | undefined) =>
  (line: Line): boolean =>
    productVariantId != null && line.productVariantId === productVariantId;

export const byId =
  (id: number | null | undefined) =>
  (line: Line): boolean =>
    id != null && line.id === id;

/**
 * A new cart in which `target` (when given) carries `quantity` and every line whose quantity is not
 * above zero is left out; the given cart, its checkouts and its lines stay as they are.
 */
export function cartWithQuantity(
  cart: Cart | null | undefined,
  target: Line | undefined,
  quantity: number,
): Cart {
  const changed = cart ? copyOf(cart) : new Cart();
  if (!cart?.checkouts) {
    changed.checkouts = [];
    return changed;
  }
  changed.checkouts = cart.checkouts.map((checkout) => {
    if (!checkout) return checkout;
    const next = copyOf(checkout);
    if (checkout.orderItems) {
      next.orderItems = (checkout.orderItems as Line[])
        .map((line) => {
          if (line !== target) return line;
          const updated = copyOf(line);
          updated.quantity = quantity;
          return updated;
        })
        .filter((line) => (line?.quantity ?? 0) > 0);
    }
    return next;
  });
  return changed;
}
