/*
 * Pairs a key and value, both texts, with a numeric count.
 */
import { defineRecord } from './defineRecord';
import { FieldType } from './FieldType';
import { Model } from './Model';

export class FilterSuggestion extends defineRecord(Model, {
  key: FieldType.String,
  value: FieldType.String,
  count: FieldType.Number,
}) {}
