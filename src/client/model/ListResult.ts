import { defineRecord } from './defineRecord';
import { FieldType } from './FieldType';
import { Model } from './Model';

/** Base of the paged list answers; `next` is the cursor of the following page. */
export class ListResult extends defineRecord(Model, {
  type: FieldType.String,
  next: FieldType.String,
}) {
  constructor(type?: string | null) {
    super();
    if (type !== undefined) this.type = type;
  }
}
