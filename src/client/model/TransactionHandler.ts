import { defineRecord } from './defineRecord';
import { FieldType } from './FieldType';
import { Model } from './Model';

/** A payment provider's handler; `type` names the provider ("braintree", "stripe", "mockup"), not a class. */
export class TransactionHandler extends defineRecord(Model, {
  type: FieldType.String,
  storeId: FieldType.Number,
}) {
  constructor(type?: string | null) {
    super();
    if (type !== undefined) this.type = type;
  }
}
