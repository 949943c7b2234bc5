/*
 * Extends `Media` by one text field, written after the inherited ones.
 */
import { defineRecord } from './defineRecord';
import { FieldType } from './FieldType';
import { Media } from './Media';

export class Image extends defineRecord(Media, {
  dummy: FieldType.String,
}) {}
