/*
 * Declares a media entry whose `source` lists `MediaSource` records.
 */
import { defineRecord } from './defineRecord';
import { FieldType } from './FieldType';
import { MediaSource } from './MediaSource';
import { Model } from './Model';

export class Media extends defineRecord(Model, {
  type: FieldType.String,
  id: FieldType.Number,
  filename: FieldType.String,
  source: FieldType.list(FieldType.record(MediaSource)),
}) {
  constructor(type?: string | null) {
    super();
    // An omitted type leaves the field unset and so unwritten, while an explicit null is stored.
    if (type !== undefined) this.type = type;
  }
}
