export { ProductSearchResultList } from './ProductSearchResultList';
export type { ProductSearchResultListProps } from './ProductSearchResultList';
export { NO_RESULT, PLACEHOLDER, buildProductRows } from './ProductRows';
export type { ProductPair, ProductRow } from './ProductRows';
