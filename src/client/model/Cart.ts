/*
 * Wraps a list of checkouts in a record; a null element keeps its place.
 */
import { Checkout } from './Checkout';
import { defineRecord } from './defineRecord';
import { FieldType } from './FieldType';
import { Model } from './Model';

export class Cart extends defineRecord(Model, {
  checkouts: FieldType.list(FieldType.record(Checkout)),
}) {}
