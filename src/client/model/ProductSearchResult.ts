/*
 * Extends `ListResult` by the products found, together with the query, filter and facets. `facets`
 * and `filter` are single records, so null leaves them absent, while a null `products` stays null.
 */
import { defineRecord } from './defineRecord';
import { FieldType } from './FieldType';
import { ListResult } from './ListResult';
import { Product } from './Product';
import { ProductSearchFacets } from './ProductSearchFacets';
import { ProductSearchFilter } from './ProductSearchFilter';

export class ProductSearchResult extends defineRecord(ListResult, {
  name: FieldType.String,
  facets: FieldType.record(ProductSearchFacets),
  filter: FieldType.record(ProductSearchFilter),
  query: FieldType.String,
  products: FieldType.list(FieldType.record(Product)),
}) {}
