import type { Cart } from '../../client/model/Cart';
import type { Checkout } from '../../client/model/Checkout';
import { ProductOrderItem } from '../../client/model/ProductOrderItem';
import { productLines } from '../CartScreen/CartLines';

const variantIdOf = (line: ProductOrderItem) => line.productVariantId ?? line.productVariant?.id;

/**
 * The lines a cancelled direct purchase puts into the cart: those of a created checkout (one that is
 * not the cart's own) whose variant the cart does not hold yet, as new cart items in checkout order.
 */
export function itemsToPutBack(
  checkout: Checkout | null | undefined,
  cart: Cart | null | undefined,
): ProductOrderItem[] {
  if (checkout?.id === undefined || checkout.id === null) return [];
  const checkouts = (cart?.checkouts ?? []).filter((entry): entry is Checkout => !!entry);
  if (checkouts.some((entry) => entry.id === checkout.id)) return [];
  const held = new Set(checkouts.flatMap(productLines).map(variantIdOf));
  return productLines(checkout)
    .filter((line) => variantIdOf(line) != null && !held.has(variantIdOf(line)))
    .map((line) => {
      // The checkout's own line id means nothing to the cart.
      const item = new ProductOrderItem();
      item.productVariant = line.productVariant;
      item.productVariantId = variantIdOf(line)!;
      item.quantity = line.quantity ?? 1;
      return item;
    });
}
