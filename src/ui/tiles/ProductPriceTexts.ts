import type { Product } from '../../client/model/Product';
import type { ProductVariant } from '../../client/model/ProductVariant';
import { PriceUtils } from '../../core/utils/PriceUtils';
import { ProductUtils } from '../../core/utils/ProductUtils';
import { ProductStrings } from '../strings/StringTables';

export interface PriceTextOptions {
  product?: Product | null;
  selectedProductVariant?: ProductVariant | null;
  hidePriceRange?: boolean;
  /** Only the value true replaces the price; any other true value still greys it. */
  hidePriceIfSoldOut?: boolean | number | string | null;
  /** Only the value true replaces the price; any other true value still greys it. */
  hidePriceIfNotReleased?: boolean | number | string | null;
}

export interface PriceTexts {
  price: string;
  comparePrice: string | null;
  soldOut: boolean;
  released: boolean;
}

const DECIMAL = /^\s*-?(\d+(\.\d*)?|\.\d+)\s*$/;
/** A decimal text as a number; anything else ("12abc", "") is not a number, as `parseFloat` would read it. */
const decimal = (text: string | null | undefined): number =>
  typeof text === 'string' && DECIMAL.test(text) ? Number(text) : NaN;

/** The compare price of the variant with the highest one above 0 (the first on a tie). */
function highestComparePrice(product: Product): string | null {
  let best: ProductVariant | null = null;
  for (const variant of product.variants ?? []) {
    const value = decimal(variant?.comparePrice);
    if (variant && value > 0 && (!best || value > decimal(best.comparePrice))) best = variant;
  }
  return best ? PriceUtils.createPriceLabel(best.comparePrice, best.currency, null) : null;
}

function variantTexts(variant: ProductVariant): [string | null, string | null] {
  const price = PriceUtils.createPriceLabel(variant.price, variant.currency, null);
  const compare = decimal(variant.comparePrice);
  const comparePrice =
    Number.isNaN(compare) || compare === 0
      ? null
      : PriceUtils.createPriceLabel(variant.comparePrice, variant.currency, null);
  return [price, comparePrice];
}

function productTexts(product: Product, soldOut: boolean, hidePriceRange: boolean) {
  // In stock the range covers what can be bought; sold out, every variant.
  const range = PriceUtils.getPriceRangeFromProduct(product, !soldOut);
  const price = hidePriceRange
    ? range
      ? PriceUtils.createPriceLabel(range.min, range.currencyCode, null)
      : null
    : PriceUtils.createPriceRangeLabel(range, null);
  return [price, highestComparePrice(product)] as const;
}

/** The price and compare texts of a product or of its chosen variant, with the state texts in place. */
export function productPriceTexts(options: PriceTextOptions & { product: Product }): PriceTexts {
  const { product, selectedProductVariant, hidePriceRange } = options;
  const soldOut = ProductUtils.isProductSoldOut(product);
  const released = ProductUtils.isProductReleased(product);
  let [price, comparePrice] = selectedProductVariant
    ? variantTexts(selectedProductVariant)
    : productTexts(product, soldOut, hidePriceRange === true);
  if (comparePrice === price) comparePrice = null;
  if (!price) price = ' ';
  const blank = price.trim() === '';
  if (soldOut) {
    if (options.hidePriceIfSoldOut === true) [price, comparePrice] = [ProductStrings.soldOutState, null];
    else if (blank) price = ProductStrings.soldOutState;
  } else if (!released) {
    if (options.hidePriceIfNotReleased === true)
      [price, comparePrice] = [ProductStrings.comingSoonState, null];
    else if (blank) price = ProductStrings.comingSoonState;
  }
  return { price, comparePrice, soldOut, released };
}
