import { defineRecord } from './defineRecord';
import { FieldType } from './FieldType';
import { Model } from './Model';

/** Base of the results family: `Product`, `Store`, `UrlResult`. */
export class ZorpResult extends defineRecord(Model, {
  type: FieldType.String,
  id: FieldType.Number,
  name: FieldType.String,
}) {
  constructor(type?: string | null) {
    super();
    if (type !== undefined) this.type = type;
  }
}
