/*
 * Shoe sizes grouped under a gender and a unit; null entries in `sizes` stay as null.
 */
import { defineRecord } from './defineRecord';
import { FieldType } from './FieldType';
import { Model } from './Model';
import { ShoeSize } from './ShoeSize';

export class ShoeSizeProfile extends defineRecord(Model, {
  gender: FieldType.String,
  unit: FieldType.String,
  sizes: FieldType.list(FieldType.record(ShoeSize)),
}) {}
