import type { Product } from '../../client/model/Product';

/** The list row that says a list found nothing. */
export const NO_RESULT = 'NO_RESULT';
/** The skeleton row of a product grid. */
export const PLACEHOLDER = 'PLACEHOLDER';

export type ProductPair = readonly [Product, Product | undefined];
export type ProductRow = ProductPair | typeof NO_RESULT | typeof PLACEHOLDER;

/**
 * Products in pairs. Without any: placeholders until the list has been loaded once (when it has
 * placeholders), else the row that says nothing was found.
 */
export function buildProductRows(
  products: readonly Product[],
  loadedBefore: boolean,
  placeholderCount: number,
): ProductRow[] {
  const rows: ProductRow[] = [];
  for (let i = 0; i < products.length; i += 2) rows.push([products[i]!, products[i + 1]]);
  if (rows.length > 0) return rows;
  if (!loadedBefore && placeholderCount > 0)
    return Array.from({ length: placeholderCount }, () => PLACEHOLDER);
  return [NO_RESULT];
}
