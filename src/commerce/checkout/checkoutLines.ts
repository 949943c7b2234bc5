import type { Cart } from '../../client/model/Cart';
import type { Checkout } from '../../client/model/Checkout';
import type { Order } from '../../client/model/Order';
import { ProductOrderItem } from '../../client/model/ProductOrderItem';

type OrderLines = Checkout['orderItems'] | Order['items'];

function productItems(items: OrderLines): ProductOrderItem[] {
  return (items ?? []).filter(
    (item): item is ProductOrderItem => item instanceof ProductOrderItem || item?.type === 'ProductOrderItem',
  );
}

/** A checkout's product lines, in its order. */
export function productLines(checkout: Checkout | null | undefined): ProductOrderItem[] {
  return productItems(checkout?.orderItems);
}

/** The cart's checkouts that have product lines: one section each. */
export function cartSections(cart: Cart | null | undefined): Checkout[] {
  return (cart?.checkouts ?? []).filter(
    (checkout): checkout is Checkout => !!checkout && productLines(checkout).length > 0,
  );
}

const variantOf = (line: ProductOrderItem) => line.productVariantId ?? line.productVariant?.id;

/** The product lines as "variant×quantity", sorted: what an order of them holds, whatever their ids. */
export function basketOf(items: OrderLines): string {
  return productItems(items)
    .map((line) => `${String(variantOf(line))}×${String(line.quantity ?? 1)}`)
    .sort()
    .join(',');
}

/**
 * The checkout of the cart that holds the same lines as `shown` (drawn or opened from an older read),
 * or nothing when the backend's cart no longer holds them as shown.
 */
export function checkoutStillHeld(cart: Cart | null | undefined, shown: Checkout): Checkout | undefined {
  const wanted = basketOf(shown.orderItems);
  return cartSections(cart).find((checkout) => basketOf(checkout.orderItems) === wanted);
}
