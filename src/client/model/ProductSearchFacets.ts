/*
 * Groups filter suggestions into three lists. The field names are the wire names, so `base_name`
 * has to keep its underscore.
 */
import { defineRecord } from './defineRecord';
import { FieldType } from './FieldType';
import { FilterSuggestion } from './FilterSuggestion';
import { Model } from './Model';

export class ProductSearchFacets extends defineRecord(Model, {
  base_name: FieldType.list(FieldType.record(FilterSuggestion)),
  brand: FieldType.list(FieldType.record(FilterSuggestion)),
  tags: FieldType.list(FieldType.record(FilterSuggestion)),
}) {}
