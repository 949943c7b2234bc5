/*
 * Extends `ZorpResult` by the catalogue data of a product: variants, media, store and labels. The
 * lists hold records of one fixed class, so no `type` is consulted for their elements.
 */
import { defineRecord } from './defineRecord';
import { FieldType } from './FieldType';
import { Media } from './Media';
import { ProductVariant } from './ProductVariant';
import { Store } from './Store';
import { ZorpResult } from './ZorpResult';

export class Product extends defineRecord(ZorpResult, {
  sku: FieldType.String,
  externalId: FieldType.String,
  manufacturerSku: FieldType.String,
  description: FieldType.String,
  variants: FieldType.list(FieldType.record(ProductVariant)),
  mediaList: FieldType.list(FieldType.record(Media)),
  store: FieldType.record(Store),
  releaseDate: FieldType.Date,
  brand: FieldType.String,
  category: FieldType.String,
  enabled: FieldType.Boolean,
  distributionType: FieldType.String,
  collection: FieldType.String,
  numLikes: FieldType.Number,
  hasLiked: FieldType.Boolean,
  tags: FieldType.list(FieldType.String),
}) {
  /**
   * Known texts for `distributionType`. The field itself accepts other texts too, so code that
   * branches on it needs a fallback.
   */
  static readonly DistributionTypeEnum = {
    online: 'online',
    instore: 'instore',
    'instore-first': 'instore-first',
  } as const;
  /**
   * Known texts for `collection`, which is likewise not checked on reading.
   */
  static readonly CollectionEnum = {
    men: 'men',
    women: 'women',
    unisex: 'unisex',
    children: 'children',
    infants: 'infants',
  } as const;
}
