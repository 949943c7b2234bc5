/*
 * Turns product prices into label texts and gathers a product's price range, sale and availability
 * data. Variants are first reduced to a range of price texts; the metadata builds on that range,
 * and the range label on the single price label. Prices stay the texts the backend sent and become
 * numbers only for comparing and for locale formatting. Loading the module also registers the
 * price label function with the API client.
 */
import { ApiUtils } from '../../client/ApiUtils';
import type { Product } from '../../client/model/Product';
import { getDeviceLanguage } from '../../platform/DeviceLanguage';
import { isIOS } from '../../platform/Flavour';
import { LocalizedStringTable } from '../../platform/LocalizedStringTable';
import { CurrencyUtils } from './CurrencyUtils';
import { PlatformUtils } from './PlatformUtils';
import { ProductUtils } from './ProductUtils';

/**
 * Prices are kept as the variants' own texts. Both are null when no variant has a price.
 */
export interface PriceRange {
  min: string | null;
  max: string | null;
  currencyCode: string | null;
}

/**
 * `price` is the same as `minPrice`. `comparePrice` is filled only when it differs from `price`,
 * and `isSale` follows from it.
 */
export interface PriceMetaData {
  price: string | null;
  minPrice: string | null;
  maxPrice: string | null;
  differentPrices: boolean;
  comparePrice: string | null;
  currency: string | null;
  isSoldOut: boolean;
  isReleased: boolean;
  isSale: boolean;
}

type Price = string | number | null | undefined;

// Read in the device language of the moment, so a test can speak either language.
function priceFrom(label: string): string {
  const texts = LocalizedStringTable.create({ priceFrom: 'from {0}' }, { priceFrom: 'ab {0}' });
  return texts.formatText(texts.priceFrom, label);
}

/**
 * Missing and empty prices become NaN, for which every < and > comparison is false, so they never
 * win a search for the lowest or highest.
 */
const amount = (price: Price): number => (typeof price === 'number' ? price : parseFloat(price ?? ''));

/**
 * Gives null instead of throwing, so that the caller can use the symbol form: for 'abc', which is
 * no number, or for 'NOTACODE', which Intl rejects.
 */
function formatCurrency(price: Price, currencyCode: string): string | null {
  const value = amount(price);
  if (Number.isNaN(value)) return null;
  try {
    // Intl accepts only hyphens in a language tag; 'de_DE' would throw and lose the locale format.
    const locale = getDeviceLanguage().replace(/_/g, '-');
    return new Intl.NumberFormat(locale, { style: 'currency', currency: currencyCode }).format(value);
  } catch {
    return null;
  }
}

/** Price labels and price ranges of products. */
export class PriceUtils {
  static createPriceLabel<F>(price: Price, currencyCode: string | null | undefined, fallback: F): string | F {
    // Only absent values count as missing: a numeric 0 still gets a label.
    if (price === null || price === undefined || price === '' || !currencyCode) return fallback;
    if (isIOS() && PlatformUtils.hasMinVersion('10')) {
      const formatted = formatCurrency(price, currencyCode);
      if (formatted !== null) return formatted;
    }
    // A currency without a known symbol is shown by its code, as in '5CHF'.
    return `${price}${CurrencyUtils.getCurrencySymbol(currencyCode, currencyCode)}`;
  }

  static createPriceRangeLabel<F>(
    range: PriceRange | null | undefined,
    fallback: F,
    fromOnly = false,
  ): string | F {
    if (!range) return fallback;
    const min = PriceUtils.createPriceLabel(range.min, range.currencyCode, null);
    // Must come before the `fromOnly` check, so that a single price is shown without "from".
    if (range.min === range.max) return min ?? fallback;
    // A range without a label of its minimum has nothing to say "from".
    if (fromOnly) return min === null ? fallback : priceFrom(min);
    const max = PriceUtils.createPriceLabel(range.max, range.currencyCode, null);
    return min !== null && max !== null ? `${min} - ${max}` : fallback;
  }

  static getPriceRangeFromProduct(
    product: Product | null | undefined,
    onlyAvailable = false,
  ): PriceRange | null {
    let variants = (product?.variants ?? []).filter((variant) => !!variant);
    if (onlyAvailable)
      variants = variants.filter((variant) => ProductUtils.isProductVariantAvailable(variant));
    if (variants.length === 0) return null;
    const range: PriceRange = { min: null, max: null, currencyCode: null };
    for (const variant of variants) {
      const price = variant.price;
      if (price !== null && price !== undefined) {
        // The first price sets both ends and only a strictly lower or higher one replaces them.
        // Prices that are equal as numbers, such as '10' and '10.0', therefore leave the same text
        // at both ends, which the text comparisons elsewhere rely on.
        if (range.min === null || amount(price) < amount(range.min)) range.min = price;
        if (range.max === null || amount(price) > amount(range.max)) range.max = price;
      }
      // Overwritten on each pass: the last variant decides, even one without a price.
      range.currencyCode = variant.currency ?? null;
    }
    return range;
  }

  static getProductPriceMetaData(product: Product | null | undefined, onlyAvailable = false): PriceMetaData {
    const meta: PriceMetaData = {
      price: null,
      minPrice: null,
      maxPrice: null,
      differentPrices: false,
      comparePrice: null,
      currency: null,
      isSoldOut: false,
      isSale: false,
      isReleased: false,
    };
    if (!product) return meta;
    const range = PriceUtils.getPriceRangeFromProduct(product, onlyAvailable);
    meta.price = meta.minPrice = range?.min ?? null;
    meta.maxPrice = range?.max ?? null;
    meta.differentPrices = meta.minPrice !== meta.maxPrice;
    meta.currency = range?.currencyCode ?? null;
    meta.isSoldOut = ProductUtils.isProductSoldOut(product);
    meta.isReleased = ProductUtils.isProductReleased(product);
    // The compare price is sought among all variants, including those that `onlyAvailable` kept
    // out of the range.
    const variants = (product.variants ?? []).filter((variant) => !!variant);
    if (variants.length > 0 && meta.price !== null) {
      let best: (typeof variants)[number] | undefined;
      for (const variant of variants) {
        const compare = amount(variant.comparePrice);
        // Missing compare prices are NaN and fail the first test, as does 0. On a tie the earlier
        // variant stays.
        if (compare > 0 && (!best || compare > amount(best.comparePrice))) best = variant;
      }
      if (best && best.comparePrice !== meta.price) {
        meta.comparePrice = best.comparePrice ?? null;
        if (best.currency) meta.currency = best.currency;
      }
    }
    meta.isSale = meta.price !== null && meta.comparePrice !== null;
    return meta;
  }
}

// The backend client's shipping labels use these price labels.
ApiUtils.setPriceLabelFormatter(PriceUtils.createPriceLabel);
