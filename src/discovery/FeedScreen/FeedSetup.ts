import { ProductSearchFilter } from '../../client/model/ProductSearchFilter';

/** The cursor at which a feed of a given product filter starts. */
export const PRODUCTS_CURSOR = 'products';

export interface FeedSetupInput {
  next?: unknown;
  filter?: unknown;
  filterJSON?: unknown;
  globalFilter?: unknown;
}

export interface FeedSetup {
  givenFilter: ProductSearchFilter | undefined;
  startCursor: string | null;
  requestFilter: ProductSearchFilter;
  home: boolean;
}

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The filter a link hands in as JSON text; text that is not a JSON object is no filter. */
function readFilterJSON(text: unknown): ProductSearchFilter | undefined {
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return isPlainObject(parsed) ? (ProductSearchFilter.constructFromObject(parsed) ?? undefined) : undefined;
  } catch {
    // Malformed JSON, or a field of the wrong shape: the link is read as if it gave no filter.
    return undefined;
  }
}

/**
 * What a feed is, from its properties: the filter it was given (a link's JSON, else a filter record
 * handed in by code), the cursor it starts at, the body of its requests (the given filter with the
 * user's sizes over it) and whether it is the home feed.
 */
export function deriveFeedSetup({ next, filter, filterJSON, globalFilter }: FeedSetupInput): FeedSetup {
  const givenFilter =
    readFilterJSON(filterJSON) ?? (filter instanceof ProductSearchFilter ? filter : undefined);
  const startCursor = givenFilter ? PRODUCTS_CURSOR : typeof next === 'string' && next !== '' ? next : null;
  // A copy: the user's sizes must not be written into a filter record the opener still holds.
  const requestFilter = ProductSearchFilter.constructFromObject(givenFilter ?? {}, new ProductSearchFilter());
  if (isPlainObject(globalFilter))
    ProductSearchFilter.constructFromObject(sizesOf(globalFilter), requestFilter);
  return { givenFilter, startCursor, requestFilter, home: !startCursor && !givenFilter };
}

/** The slice's size lists; its other fields are the app's own and never go to the backend. */
function sizesOf(globalFilter: Record<string, unknown>): Record<string, unknown> {
  const sizes: Record<string, unknown> = {};
  for (const key of ['shoeSizes', 'shirtSizes', 'pantsSizes'] as const) {
    if (Array.isArray(globalFilter[key])) sizes[key] = globalFilter[key];
  }
  return sizes;
}
