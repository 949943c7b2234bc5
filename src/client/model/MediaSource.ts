/*
 * Ties a URL and its MIME type to an optional nested `Dimension`; null there leaves the field
 * absent.
 */
import { defineRecord } from './defineRecord';
import { Dimension } from './Dimension';
import { FieldType } from './FieldType';
import { Model } from './Model';

export class MediaSource extends defineRecord(Model, {
  url: FieldType.String,
  mimeType: FieldType.String,
  dimension: FieldType.record(Dimension),
}) {}
