/*
 * Adds a page of `Order` records to the `type` and `next` cursor of `ListResult`.
 */
import { defineRecord } from './defineRecord';
import { FieldType } from './FieldType';
import { ListResult } from './ListResult';
import { Order } from './Order';

export class OrderListResult extends defineRecord(ListResult, {
  list: FieldType.list(FieldType.record(Order)),
}) {}
