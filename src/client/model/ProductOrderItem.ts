/*
 * Extends `OrderItem` by the ordered variant, given as a nested record, a numeric id or both.
 */
import { defineRecord } from './defineRecord';
import { FieldType } from './FieldType';
import { OrderItem } from './OrderItem';
import { ProductVariant } from './ProductVariant';

export class ProductOrderItem extends defineRecord(OrderItem, {
  productVariant: FieldType.record(ProductVariant),
  productVariantId: FieldType.Number,
}) {}
