/*
 * Adds a token, written after the base's `type` and `storeId`.
 */
import { defineRecord } from './defineRecord';
import { FieldType } from './FieldType';
import { TransactionHandler } from './TransactionHandler';

export class StripeTransactionHandler extends defineRecord(TransactionHandler, {
  token: FieldType.String,
}) {}
