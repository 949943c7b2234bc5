import type { Product } from '../../client/model/Product';
import type { ProductVariant } from '../../client/model/ProductVariant';
import type { ShoeSize } from '../../client/model/ShoeSize';
import { ProductUtils } from '../../core/utils/ProductUtils';

/**
 * The variants the variant area offers: the available ones in the user's sizes when there are
 * any, else all of the product's variants.
 */
export function offeredVariants(product: Product | null | undefined, sizes: ShoeSize[] | null | undefined) {
  const all = (product?.variants ?? []).filter((variant): variant is ProductVariant => !!variant);
  if (!sizes || sizes.length === 0) return all;
  const matching = ProductUtils.filterProductVariantsWithShoeSizes(product, sizes).filter((variant) =>
    ProductUtils.isProductVariantAvailable(variant),
  );
  return matching.length > 0 ? matching : all;
}

export const variantLabel = (variant: ProductVariant): string =>
  ProductUtils.getOptionNameFromProductVariant(variant, '');

/** The longest label of the list by character count; the first of equal length. */
export function longestVariantLabel(variants: ProductVariant[]): string {
  let longest = '';
  for (const variant of variants) {
    const label = variantLabel(variant);
    if ([...label].length > [...longest].length) longest = label;
  }
  return longest;
}

/** Labels up to this many characters fit on tiles. */
export const TILE_LABEL_LIMIT = 8;
