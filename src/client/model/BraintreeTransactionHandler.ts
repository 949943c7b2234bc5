/*
 * Extends the `TransactionHandler` record by one text field, `nonce`, written after the inherited
 * ones.
 */
import { defineRecord } from './defineRecord';
import { FieldType } from './FieldType';
import { TransactionHandler } from './TransactionHandler';

export class BraintreeTransactionHandler extends defineRecord(TransactionHandler, {
  nonce: FieldType.String,
}) {}
