import { ApiClient } from '../../client/ApiClient';
import { ProductSearchFilter } from '../../client/model/ProductSearchFilter';

/** A search asks for at most this many products per page. */
export const MAX_SEARCH_PAGE_SIZE = 16;

/** The filter handed to the screen as JSON text; none when the text is missing or can't be read. */
export function readSearchFilter(filterJSON: string | null | undefined): ProductSearchFilter | undefined {
  if (!filterJSON) return undefined;
  let filter: ProductSearchFilter | undefined;
  try {
    const parsed: unknown = JSON.parse(filterJSON);
    // Only a JSON object is a filter; a number or a text would read as an empty one.
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return undefined;
    filter = ApiClient.convertToType(parsed, ProductSearchFilter) as ProductSearchFilter | undefined;
  } catch {
    return undefined;
  }
  if (!(filter instanceof ProductSearchFilter)) return undefined;
  if (typeof filter.amount === 'number' && filter.amount > MAX_SEARCH_PAGE_SIZE) {
    filter.amount = MAX_SEARCH_PAGE_SIZE;
  }
  return filter;
}

/** The screen's filter (or an empty one) with the user's sizes from the filter slice laid over it. */
export function effectiveSearchFilter(
  filter: ProductSearchFilter | null | undefined,
  globalFilter: object | null | undefined,
): ProductSearchFilter {
  const copy = ProductSearchFilter.constructFromObject(filter, new ProductSearchFilter());
  return ProductSearchFilter.constructFromObject(globalFilter, copy);
}
