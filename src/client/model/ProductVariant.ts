/*
 * Declares one purchasable variant of a product. `options` maps free option names to texts,
 * whereas `normalizedOptions` has a fixed member per size system. Prices are texts, and
 * `productId` refers to the product by number.
 */
import { defineRecord } from './defineRecord';
import { FieldType } from './FieldType';
import { Model } from './Model';
import { ProductVariantNormalizedOptions } from './ProductVariantNormalizedOptions';

export class ProductVariant extends defineRecord(Model, {
  id: FieldType.Number,
  sku: FieldType.String,
  externalId: FieldType.String,
  name: FieldType.String,
  options: FieldType.map(FieldType.String),
  normalizedOptions: FieldType.record(ProductVariantNormalizedOptions),
  enabled: FieldType.Boolean,
  price: FieldType.String,
  comparePrice: FieldType.String,
  currency: FieldType.String,
  inventoryQuantity: FieldType.Number,
  inventoryManagement: FieldType.String,
  productId: FieldType.Number,
}) {}
