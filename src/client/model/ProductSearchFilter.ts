/*
 * Declares the criteria of a product search, including paging, sizes, stores, price range and
 * sorting. Unset fields are not written, and a filter laid over another one leaves alone whatever
 * it does not set itself.
 */
import { defineRecord } from './defineRecord';
import { FieldType } from './FieldType';
import { Model } from './Model';
import { ShoeSize } from './ShoeSize';

/**
 * While absent, `sale` reads as false and `sortDescending` as true, yet neither is sent. Assigning
 * the same value makes the field set, and from then on it is written.
 */
export class ProductSearchFilter extends defineRecord(Model, {
  amount: FieldType.Number,
  offset: FieldType.Number,
  shoeSizes: FieldType.list(FieldType.record(ShoeSize)),
  shirtSizes: FieldType.list(FieldType.record(ShoeSize)),
  pantsSizes: FieldType.list(FieldType.record(ShoeSize)),
  excludeProductIds: FieldType.list(FieldType.Number),
  // Store ids travel as texts, unlike excludeStoreIds; filters read from the backend send them back as read.
  storeIds: FieldType.list(FieldType.String),
  excludeStoreIds: FieldType.list(FieldType.Number),
  excludeComingSoon: FieldType.Boolean,
  excludeSoldOut: FieldType.Boolean,
  sale: FieldType.withDefault(FieldType.Boolean, false),
  minPrice: FieldType.Number,
  maxPrice: FieldType.Number,
  currency: FieldType.String,
  category: FieldType.String,
  collection: FieldType.String,
  colors: FieldType.list(FieldType.String),
  brands: FieldType.list(FieldType.String),
  sourceCountry: FieldType.String,
  destinationCountry: FieldType.String,
  customFilter: FieldType.String,
  sortBy: FieldType.String,
  sortDescending: FieldType.withDefault(FieldType.Boolean, true),
  mapped: FieldType.Boolean,
}) {}
