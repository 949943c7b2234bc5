/*
 * Two text fields; a list or object sent for either leaves it absent.
 */
import { defineRecord } from './defineRecord';
import { FieldType } from './FieldType';
import { Model } from './Model';

export class StorePaymentCredential extends defineRecord(Model, {
  identifier: FieldType.String,
  token: FieldType.String,
}) {}
