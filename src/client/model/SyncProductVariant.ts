/*
 * Adds a special price, kept as text, and its start and end, which are Date objects in the record.
 */
import { defineRecord } from './defineRecord';
import { FieldType } from './FieldType';
import { ProductVariant } from './ProductVariant';

export class SyncProductVariant extends defineRecord(ProductVariant, {
  specialPrice: FieldType.String,
  specialPriceStart: FieldType.Date,
  specialPriceEnd: FieldType.Date,
}) {}
