/*
 * Looks up products and shipping costs through the API client, answers from process-wide maps when
 * it can, and decides availability, names and size matches from product records. A product lookup
 * puts its callback in a waiting list, and then a cached record, the request's answer or a failed
 * send empties that list through one notifier. Size questions meet in the normalized options of a
 * variant, where one lookup picks the size for a system and falls back to EU. Comparisons
 * therefore check the measure as well as the value.
 */
import { API } from '../../client/API';
import { ApiRequests } from '../../client/ApiRequests';
import type { ApiError } from '../../client/ApiError';
import type { Product } from '../../client/model/Product';
import type { ProductSearchFilter } from '../../client/model/ProductSearchFilter';
import type { ProductSearchResult } from '../../client/model/ProductSearchResult';
import type { ProductVariant } from '../../client/model/ProductVariant';
import type { ProductVariantNormalizedOptions } from '../../client/model/ProductVariantNormalizedOptions';
import type { ShippingOrderItem } from '../../client/model/ShippingOrderItem';
import type { ShoeSize } from '../../client/model/ShoeSize';
import { isIOS } from '../../platform/Flavour';
import { AppUser } from '../session/AppUser';
import { ObjectUtils } from './ObjectUtils';
import { StringUtils } from './StringUtils';
import { Log } from '../../platform/Log';

export type ProductCallback = (product: Product | null, error: ApiError | null) => void;
export type ShippingCosts = Record<string, ShippingOrderItem[]>;

type Maybe<T> = T | null | undefined;
type SizeSystem = 'EU' | 'US' | 'UK' | 'SHIRTS_INT' | 'PANTS_INT';
type SizeFilter = Pick<ProductSearchFilter, 'shoeSizes' | 'shirtSizes' | 'pantsSizes'>;

type SizeField = 'sizeEU' | 'sizeUS' | 'sizeUK' | 'sizeSHIRTS_INT' | 'sizePANTS_INT';

/**
 * Doubles as the list of known size systems: a name that is not a key here, such as "GB", has to
 * be translated first or the lookup falls back to EU.
 */
const SIZE_FIELDS: Readonly<Record<SizeSystem, SizeField>> = {
  EU: 'sizeEU',
  US: 'sizeUS',
  UK: 'sizeUK',
  SHIRTS_INT: 'sizeSHIRTS_INT',
  PANTS_INT: 'sizePANTS_INT',
};
const MEASURE_EQUIVALENTS: Readonly<Record<string, string>> = { GB: 'UK' };
const GENDER_EQUIVALENTS: Readonly<Record<string, string>> = { women: 'W', men: 'M', children: 'C' };
const NAME_LIMIT = { ios: 15, android: 25 } as const;

/**
 * Object.hasOwn keeps inherited names such as "constructor" from being looked up. Null, undefined,
 * empty and unlisted values come back unchanged, so they still compare as themselves.
 */
const equivalent = (map: Readonly<Record<string, string>>, value: Maybe<string>) =>
  value && Object.hasOwn(map, value) ? map[value] : value;

// Process-wide, keyed by product id, never emptied. A link carries the id as text, a record as a
// number: both name one product, so they share one entry and one request.
const products = new Map<string, Product | undefined>();
/**
 * Callbacks owed an answer, by product key. The list is replaced by an empty one when it is
 * notified.
 */
const waiting = new Map<string, ProductCallback[]>();
/**
 * Keys whose request has been sent and not yet answered. A key left here would block further
 * requests for that product, so both the answer and a failed send remove it.
 */
const inFlight = new Set<string>();
const shippingCosts = new Map<string, ShippingCosts | undefined>();
const keyOf = (productId: number | string): string => String(productId);

/** A request the client refused to send (a missing argument) as the error its caller's callback gets. */
function unsentRequestError(error: unknown): ApiError {
  // Anything can be thrown in JavaScript, so a value that is not an Error is turned into text.
  const message = error instanceof Error ? error.message : String(error);
  return { code: -1, message, shouldDisplayMessage: false };
}

/** Product lookups with one request per product at a time, likes, availability and size matching. */
export class ProductUtils {
  /**
   * Registers the callback first, then answers from the cache, joins a running request or sends
   * one. forceReload skips the cache but still joins a request in flight, and the anonymous flag
   * of a joining caller has no effect on that request.
   */
  static getProductById(
    productId: Maybe<number | string>,
    callback: Maybe<ProductCallback>,
    forceReload = false,
    anonymous = true,
  ): void {
    // Logging does not end the call: it goes on to the lookup below, and an argument the client
    // rejects by throwing reaches the callback as an error.
    if (productId === null || productId === undefined || productId === '') {
      Log.error('No productId transmitted!');
    }
    if (!callback) Log.error('Define callback(product, error)!');
    const id = productId as number | string;
    const key = keyOf(id);
    const list = waiting.get(key) ?? [];
    // Compared by identity: the same function passed twice while waiting is called once, two
    // separate closures are both called.
    if (callback && !list.includes(callback)) list.push(callback);
    waiting.set(key, list);
    const cached = products.get(key);
    // A failed answer is stored as undefined, which counts as a miss here, so the next call asks
    // again.
    if (cached && !forceReload) {
      ProductUtils._notifyProductCallbacks(id, cached, null);
      return;
    }
    if (inFlight.has(key)) return;
    // Marked before sending, so that an answer arriving synchronously finds the mark to remove.
    // Marked afterwards, the key would stay in flight for good.
    inFlight.add(key);
    try {
      ApiRequests.getProduct(id as number, anonymous, (product, error) => {
        products.set(key, product ?? undefined);
        // Cleared before the callbacks run, so a callback that asks for a reload can start a new
        // request.
        inFlight.delete(key);
        ProductUtils._notifyProductCallbacks(id, product ?? null, error ?? null);
      });
    } catch (error) {
      // A request that could not be sent is not in flight; its callers hear why and may ask again.
      inFlight.delete(key);
      ProductUtils._notifyProductCallbacks(id, null, unsentRequestError(error));
    }
  }

  private static _notifyProductCallbacks(
    productId: number | string,
    product: Product | null,
    error: ApiError | null,
  ): void {
    const key = keyOf(productId);
    const callbacks = waiting.get(key) ?? [];
    // The list is swapped before the loop: a callback that asks for the same product again joins
    // the new list and is not called twice by this round.
    waiting.set(key, []);
    for (const callback of callbacks) callback(product, error);
  }

  /**
   * Sends the like as the text "1" or "0" and hands the answer on. The cached product is not
   * touched.
   */
  static setProductHasLike(
    product: Product,
    like: boolean,
    callback: Maybe<(product: Product | null, error: ApiError | null, response: unknown) => void>,
  ): void {
    API.call<Product>(
      (answer) => new API().request().likeProduct(product.id as number, { like: like ? '1' : '0' }, answer),
      (data, error, response) => callback?.(data ?? null, error, response),
    );
  }

  /**
   * Stock must be a positive number even when quantity is 0 or less. With a stock of 3, a quantity
   * of 3 is available and 4 is not.
   */
  static isProductVariantAvailable(variant: Maybe<ProductVariant>, quantity = 1): boolean {
    const stock = variant?.inventoryQuantity;
    return typeof stock === 'number' && stock > 0 && stock >= quantity;
  }

  /**
   * A product without variants, or with an empty list, counts as sold out.
   */
  static isProductSoldOut(product: Maybe<Product>): boolean {
    if (!product?.variants) return true;
    return !product.variants.some((variant) => ProductUtils.isProductVariantAvailable(variant));
  }

  /**
   * No product means not released, no release date means released. A release exactly at now
   * already counts.
   */
  static isProductReleased(product: Maybe<Product>, now: Date = new Date()): boolean {
    if (!product) return false;
    const release = product.releaseDate;
    if (!release) return true;
    // An unreadable date is not later than now: the product counts as released, as its page shows it.
    return !(new Date(release).getTime() > now.getTime());
  }

  /**
   * Unlike product lookups, calls are not joined: two calls before the first answer send two
   * requests, and the later answer stays in the cache.
   */
  static getShippingCostsForProductId(
    productId: Maybe<number | string>,
    callback: Maybe<(shippingCosts: ShippingCosts | null, error: ApiError | null) => void>,
    forceReload = false,
  ): void {
    if (productId === null || productId === undefined || productId === '') {
      Log.error('ProductUtils.getShippingCostsForProductId(); Error: No productId transmitted!');
    }
    if (!callback) {
      Log.error('ProductUtils.getShippingCostsForProductId(); Error: Define callback(shippingCosts, error)!');
    }
    const id = productId as number | string;
    const cached = shippingCosts.get(keyOf(id));
    if (cached && !forceReload) {
      callback?.(cached, null);
      return;
    }
    try {
      ApiRequests.getProductShippingCosts(id as number, (answer, error) => {
        shippingCosts.set(keyOf(id), answer ?? undefined);
        callback?.(answer ?? null, error ?? null);
      });
    } catch (error) {
      callback?.(null, unsentRequestError(error));
    }
  }

  /**
   * The dots come on top of the limit: on iOS a name of 16 characters becomes its first 15 plus
   * "...", 18 in all.
   */
  static getProductNameForActionBar(product: Maybe<Product>): string | undefined {
    const name = product?.name;
    if (!name) return undefined;
    const limit = isIOS() ? NAME_LIMIT.ios : NAME_LIMIT.android;
    return name.length > limit ? `${name.slice(0, limit)}...` : name;
  }

  /**
   * Builds the label from the size and the option values. Size "42" with a single option gives
   * "42"; with the options "Red" and "Wide" it gives "42 Red Wide"; without a size the joined
   * options stand alone.
   */
  static getOptionNameFromProductVariant<F>(
    variant: Maybe<ProductVariant>,
    fallback: F,
    sizeSystem?: Maybe<string>,
  ): string | F {
    // The caller's system wins over the unit in the user's profile. With neither, the size lookup
    // uses EU.
    const system = sizeSystem || AppUser.instance.user?.profile?.shoeSizeProfile?.unit || undefined;
    if (!variant) return fallback;
    let name: string | null | undefined = ProductUtils.getSizeFromNormalizedOptions(
      variant.normalizedOptions,
      system,
    )?.value;
    const options = variant.options;
    if (options) {
      const values = Object.values(options);
      if (!name || values.length > 1) {
        const joined = values.join(' ');
        name = name ? `${name} ${joined}` : joined;
      }
    }
    // Only a missing name gives the fallback. An empty options object joins to an empty string,
    // which is returned as it is.
    if (name === undefined || name === null) return fallback;
    return name === '' ? '' : (StringUtils.formatVulgarFractions(name, name) ?? name);
  }

  static getRelatedProducts(
    productId: Maybe<number>,
    filter: Maybe<ProductSearchFilter>,
    callback: Maybe<(result: ProductSearchResult[] | null, error: ApiError | null) => void>,
  ): void {
    if (productId === null || productId === undefined) Log.error('No productId transmitted!');
    if (!callback) Log.error('Define callback(result, error)!');
    try {
      ApiRequests.getRelatedProducts(productId as number, filter ?? null, (result, error) =>
        callback?.(result ?? null, error ?? null),
      );
    } catch (error) {
      callback?.(null, unsentRequestError(error));
    }
  }

  /**
   * Keeps the variants that match a wanted size, ordered by the position of that size in the list.
   * Wanted 43, 42 against variants 42, 43, 44 gives 43, 42. Without sizes, or for a category other
   * than shoes, the non-null variants come back in a new array.
   */
  static filterProductVariantsWithShoeSizes(
    product: Maybe<Product>,
    sizes: Maybe<ShoeSize[]>,
  ): ProductVariant[] {
    if (!product?.variants) return [];
    const variants = product.variants.filter((variant): variant is ProductVariant => !!variant);
    if (product.category !== 'shoes' || variants.length === 0 || !sizes || sizes.length === 0)
      return [...variants];
    const ranked: Array<{ variant: ProductVariant; rank: number }> = [];
    for (const variant of variants) {
      // The first matching size sets the rank, so a variant that fits several wanted sizes appears
      // once.
      const rank = sizes.findIndex((size) => ProductUtils.equalsProductVariantShoeSize(variant, size, true));
      if (rank >= 0) ranked.push({ variant, rank });
    }
    // Array sort is stable: equal ranks keep the product's order.
    return ranked.sort((a, b) => a.rank - b.rank).map((entry) => entry.variant);
  }

  /**
   * With allowPrefix a size matches a variant's size that begins with it as a whole value: "42"
   * matches "42 1/2" but not "420" or "4" matching "42".
   */
  static equalsProductVariantShoeSize(
    variant: Maybe<ProductVariant>,
    size: Maybe<ShoeSize>,
    allowPrefix = false,
  ): boolean {
    if (!variant || !size) return false;
    const system = equivalent(MEASURE_EQUIVALENTS, size.measure);
    const own = ProductUtils.getSizeFromNormalizedOptions(variant.normalizedOptions, system);
    // The lookup may have fallen back to EU. Without this check a wanted UK size could match an EU
    // size with the same number.
    if (!own || !ProductUtils.measureEqualsMeasure(own.measure, size.measure)) return false;
    const value = own.value ?? '';
    const wanted = size.value ?? '';
    if (value === wanted) return true;
    return allowPrefix && wanted !== '' && value.startsWith(`${wanted} `);
  }

  static getSizeFromNormalizedOptions(
    options: Maybe<ProductVariantNormalizedOptions>,
    sizeSystem?: Maybe<string>,
  ): ShoeSize | undefined {
    if (!options) return undefined;
    const field =
      sizeSystem && Object.hasOwn(SIZE_FIELDS, sizeSystem)
        ? SIZE_FIELDS[sizeSystem as SizeSystem]
        : undefined;
    // A null field falls through to EU just like a missing one.
    return (field ? options[field] : undefined) ?? options.sizeEU ?? undefined;
  }

  /**
   * "women" equals "W", but the match is case-sensitive, and null does not equal undefined.
   */
  static genderEqualsGender(a: Maybe<string>, b: Maybe<string>): boolean {
    return equivalent(GENDER_EQUIVALENTS, a) === equivalent(GENDER_EQUIVALENTS, b);
  }

  static measureEqualsMeasure(a: Maybe<string>, b: Maybe<string>): boolean {
    return equivalent(MEASURE_EQUIVALENTS, a) === equivalent(MEASURE_EQUIVALENTS, b);
  }

  /**
   * Two missing filters are equal, while a missing one differs from an empty object.
   */
  static equalsFilterSizes(a: Maybe<SizeFilter>, b: Maybe<SizeFilter>): boolean {
    if (!a && !b) return true;
    if (!a || !b) return false;
    // The null character keeps the parts apart: without it "E" with "U42" and "EU" with "42" would
    // give the same key.
    const key = (size: ShoeSize): string => `${size.measure ?? ''}\u0000${size.value ?? ''}`;
    return (['shoeSizes', 'shirtSizes', 'pantsSizes'] as const).every((list) =>
      ObjectUtils.equalsArrays(a[list], b[list], (size) => (size ? key(size) : null)),
    );
  }

  /** Forgets every cached product, shipping answer and waiting callback (tests). */
  static resetForTests(): void {
    products.clear();
    waiting.clear();
    inFlight.clear();
    shippingCosts.clear();
  }
}
