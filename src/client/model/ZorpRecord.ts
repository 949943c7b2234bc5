import { defineRecord } from './defineRecord';
import { FieldType } from './FieldType';
import { Model } from './Model';
import { Product } from './Product';
import { UrlResult } from './UrlResult';
import { ZorpResult } from './ZorpResult';

/** One entry of the user's zorp history. */
export class ZorpRecord extends defineRecord(Model, {
  zorpResult: FieldType.family(ZorpResult, { UrlResult, Product }),
  createdAt: FieldType.Date,
}) {}
