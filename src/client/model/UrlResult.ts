/*
 * A result that points to a URL, with optional media.
 */
import { defineRecord } from './defineRecord';
import { FieldType } from './FieldType';
import { Media } from './Media';
import { ZorpResult } from './ZorpResult';

export class UrlResult extends defineRecord(ZorpResult, {
  url: FieldType.String,
  media: FieldType.record(Media),
}) {
  constructor(type?: string | null, url?: string | null) {
    super(type);
    // An omitted `url` sets nothing, while an explicit null is stored and written out as null.
    if (url !== undefined) this.url = url;
  }
}
