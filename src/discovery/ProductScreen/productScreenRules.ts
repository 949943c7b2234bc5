import type { Cart } from '../../client/model/Cart';
import type { ProductVariant } from '../../client/model/ProductVariant';
import type { ShoeSize } from '../../client/model/ShoeSize';

/** Two size lists are the same when they hold, in order, sizes of equal measure, value and gender. */
export function sameSizes(a: ShoeSize[] | null | undefined, b: ShoeSize[] | null | undefined): boolean {
  const [x, y] = [a ?? [], b ?? []];
  return (
    x.length === y.length &&
    x.every(
      (size, i) =>
        size?.measure === y[i]?.measure && size?.value === y[i]?.value && size?.gender === y[i]?.gender,
    )
  );
}

/** Whether the cart holds the variant: the last line of that variant over all checkouts counts. */
export function isVariantInCart(cart: Cart | null | undefined, variant: ProductVariant | null): boolean {
  if (!variant || variant.id === undefined || variant.id === null) return false;
  let quantity = 0;
  for (const checkout of cart?.checkouts ?? []) {
    for (const item of checkout?.orderItems ?? []) {
      const line = item as { productVariantId?: number; quantity?: number };
      if (line && line.productVariantId === variant.id) quantity = line.quantity ?? 0;
    }
  }
  return quantity > 0;
}
