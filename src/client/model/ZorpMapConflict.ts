/*
 * Declares a record that holds a `ZorpMap` next to a store, a media and a zorp result of its own.
 */
import { defineRecord } from './defineRecord';
import { FieldType } from './FieldType';
import { Media } from './Media';
import { Model } from './Model';
import { Product } from './Product';
import { Store } from './Store';
import { UrlResult } from './UrlResult';
import { ZorpMap } from './ZorpMap';
import { ZorpResult } from './ZorpResult';

export class ZorpMapConflict extends defineRecord(Model, {
  id: FieldType.Number,
  store: FieldType.record(Store),
  zorpMap: FieldType.record(ZorpMap),
  media: FieldType.record(Media),
  zorpResult: FieldType.family(ZorpResult, { UrlResult, Product }),
  resolvedAction: FieldType.String,
}) {
  /**
   * The field `resolvedAction` is declared as a plain string, so this table does not limit what it
   * can hold.
   */
  static readonly ResolvedActionEnum = {
    add: 'add',
    assign: 'assign',
    similar: 'similar',
    discard: 'discard',
  } as const;
}
