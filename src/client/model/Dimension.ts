/*
 * Declares a numeric width and height pair, which `MediaSource` nests as its `dimension`.
 */
import { defineRecord } from './defineRecord';
import { FieldType } from './FieldType';
import { Model } from './Model';

export class Dimension extends defineRecord(Model, {
  width: FieldType.Number,
  height: FieldType.Number,
}) {}
