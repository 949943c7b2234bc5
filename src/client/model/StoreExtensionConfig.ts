/*
 * `options` has no declared shape: reading and writing pass on the same object, uncopied.
 */
import { defineRecord } from './defineRecord';
import { FieldType } from './FieldType';
import { Model } from './Model';

export class StoreExtensionConfig extends defineRecord(Model, {
  extension: FieldType.String,
  version: FieldType.String,
  options: FieldType.Object,
}) {}
