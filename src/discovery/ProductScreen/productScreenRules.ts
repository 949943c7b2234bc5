import type { Cart } from '../../client/model/Cart';
import type { Product } from '../../client/model/Product';
import type { ProductVariant } from '../../client/model/ProductVariant';
import type { ShoeSize } from '../../client/model/ShoeSize';
import { ProductUtils } from '../../core/utils/ProductUtils';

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

/** The chosen variant as a fresh product record has it; the old one where the record lacks it. */
export function refreshedVariant(product: Product, selected: ProductVariant | null): ProductVariant | null {
  const same = selected ? product.variants?.find((variant) => variant?.id === selected.id) : undefined;
  return same ?? selected;
}

/** Whether the user's new sizes still offer the chosen variant. */
export function isVariantOffered(
  product: Product,
  variant: ProductVariant,
  sizes: ShoeSize[] | null | undefined,
): boolean {
  return ProductUtils.filterProductVariantsWithShoeSizes(product, sizes).some(
    (offered) => offered.id === variant.id,
  );
}
