/*
 * One payment, its amount kept as text so that a string such as "10.00" keeps its zeros. A null
 * `billingAddress` reads as absent, while null in the other fields declared here stays null.
 */
import { Address } from './Address';
import { defineRecord } from './defineRecord';
import { FieldType } from './FieldType';
import { Model } from './Model';

export class Transaction extends defineRecord(Model, {
  amount: FieldType.String,
  currency: FieldType.String,
  paymentMethod: FieldType.String,
  paymentIdentifier: FieldType.String,
  paymentTransactionId: FieldType.String,
  paymentGateway: FieldType.String,
  paymentTransactionDatetime: FieldType.Date,
  billingAddress: FieldType.record(Address),
}) {}
