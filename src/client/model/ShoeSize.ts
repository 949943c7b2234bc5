import { defineRecord } from './defineRecord';
import { FieldType } from './FieldType';
import { Model } from './Model';

/** One size in one size system (shoes, and also "SHIRTS_INT" and "PANTS_INT" sizes). */
export class ShoeSize extends defineRecord(Model, {
  sorting: FieldType.Number,
  measure: FieldType.String,
  value: FieldType.String,
  gender: FieldType.String,
  // The size selector's tile position: it orders the chosen sizes and travels with them into the
  // stored filter and the request bodies.
  _index: FieldType.Number,
}) {
  static readonly MeasureEnum = { EU: 'EU', UK: 'UK', US: 'US', CM: 'CM' } as const;
  static readonly GenderEnum = { M: 'M', W: 'W', Y: 'Y', C: 'C' } as const;
}
