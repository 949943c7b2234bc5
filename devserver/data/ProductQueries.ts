import type { CatalogueProduct, Json } from './Catalogue';

/** The members of a search filter that the sample backend honours. */
export interface SearchFilter {
  amount?: number;
  offset?: number;
  shoeSizes?: Json[];
  shirtSizes?: Json[];
  pantsSizes?: Json[];
  excludeProductIds?: unknown[];
  storeIds?: unknown[];
  excludeStoreIds?: unknown[];
  excludeComingSoon?: boolean;
  excludeSoldOut?: boolean;
  sale?: boolean;
  minPrice?: number;
  maxPrice?: number;
  category?: string;
  collection?: string;
  brands?: string[];
  sortBy?: string;
  sortDescending?: boolean;
  [key: string]: unknown;
}

export function isReleased(product: CatalogueProduct, now: number): boolean {
  return product.releaseAt <= now;
}

export function isSoldOut(product: CatalogueProduct): boolean {
  return product.variants.every((v) => Number(v.inventoryQuantity) <= 0);
}

export function isOnSale(product: CatalogueProduct): boolean {
  return product.variants.some(
    (v) => v.comparePrice !== undefined && Number(v.comparePrice) > 0 && v.comparePrice !== v.price,
  );
}

export function lowestPrice(product: CatalogueProduct): number {
  return Math.min(...product.variants.map((v) => Number(v.price)));
}

const SIZE_LISTS: Array<[keyof SearchFilter, string[]]> = [
  ['shoeSizes', ['shoes']],
  ['shirtSizes', ['shirts', 'jackets']],
  ['pantsSizes', ['pants']],
];

function variantHasSize(variant: Json, size: Json, unisex: boolean): boolean {
  const options = variant.normalizedOptions as Record<string, Json> | undefined;
  const own = options?.[`size${String(size.measure)}`];
  if (!own || String(own.value) !== String(size.value)) return false;
  return unisex || !size.gender || !own.gender || own.gender === size.gender;
}

/** Whether the product suits the chosen sizes of its kind; products of other kinds always do. */
export function matchesSizes(product: CatalogueProduct, filter: SearchFilter): boolean {
  const unisex = product.row.collection === 'unisex';
  for (const [key, categories] of SIZE_LISTS) {
    const sizes = filter[key] as Json[] | undefined;
    if (!sizes?.length || !categories.includes(product.row.category)) continue;
    if (!product.variants.some((v) => sizes.some((s) => s && variantHasSize(v, s, unisex)))) return false;
  }
  return true;
}

function includesId(list: unknown[] | undefined, id: number): boolean {
  return !!list?.some((entry) => Number(entry) === id);
}

export function matchesFilter(product: CatalogueProduct, filter: SearchFilter, now: number): boolean {
  if (includesId(filter.excludeProductIds, product.id)) return false;
  if (filter.storeIds?.length && !includesId(filter.storeIds, product.store.id)) return false;
  if (includesId(filter.excludeStoreIds, product.store.id)) return false;
  if (filter.excludeComingSoon && !isReleased(product, now)) return false;
  if (filter.excludeSoldOut && isSoldOut(product)) return false;
  if (filter.sale && !isOnSale(product)) return false;
  if (typeof filter.minPrice === 'number' && lowestPrice(product) < filter.minPrice) return false;
  if (typeof filter.maxPrice === 'number' && lowestPrice(product) > filter.maxPrice) return false;
  if (filter.category && product.row.category !== filter.category) return false;
  if (filter.collection && product.row.collection !== filter.collection) return false;
  if (
    filter.brands?.length &&
    !filter.brands.some((b) => String(b).toLowerCase() === product.row.brand.toLowerCase())
  )
    return false;
  return matchesSizes(product, filter);
}

/** Every word of the query must start a word of the product's name, brand, category, store or tags. */
export function matchesQuery(product: CatalogueProduct, query: string): boolean {
  const words = query.toLowerCase().split(/\s+/).filter(Boolean);
  const own = product.haystack.split(/[\s-]+/);
  return words.every((word) => own.some((w) => w.startsWith(word)) || product.haystack.includes(word));
}

const SORT_KEYS: Record<string, (p: CatalogueProduct) => number | string> = {
  price: lowestPrice,
  releaseDate: (p) => p.releaseAt,
  name: (p) => p.row.name,
  popularity: (p) => Number(p.record.numLikes),
};

export function sortProducts(products: CatalogueProduct[], filter: SearchFilter): CatalogueProduct[] {
  const key = filter.sortBy ? SORT_KEYS[filter.sortBy] : undefined;
  if (!key) return products;
  const direction = filter.sortDescending === false ? 1 : -1;
  return [...products].sort((a, b) => {
    const x = key(a);
    const y = key(b);
    return (x < y ? -1 : x > y ? 1 : 0) * direction;
  });
}
