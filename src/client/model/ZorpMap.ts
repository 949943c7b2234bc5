/*
 * Declares a `Model` record that ties an id and a `Media` record to a zorp result, read as one of
 * the results family.
 */
import { defineRecord } from './defineRecord';
import { FieldType } from './FieldType';
import { Media } from './Media';
import { Model } from './Model';
import { Product } from './Product';
import { UrlResult } from './UrlResult';
import { ZorpResult } from './ZorpResult';

export class ZorpMap extends defineRecord(Model, {
  id: FieldType.Number,
  media: FieldType.record(Media),
  zorpResult: FieldType.family(ZorpResult, { UrlResult, Product }),
}) {}
