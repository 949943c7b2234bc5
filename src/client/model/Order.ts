/*
 * Declares an order with its address, transaction, items, store and shipments. The single nested
 * records are absent when the source holds null, whereas a null list stays null. Amounts are
 * texts, so digits such as those of "19.90" survive reading and writing.
 */
import { Address } from './Address';
import { defineRecord } from './defineRecord';
import { FieldType } from './FieldType';
import { Model } from './Model';
import { OrderItem } from './OrderItem';
import { ProductOrderItem } from './ProductOrderItem';
import { Shipment } from './Shipment';
import { ShippingOrderItem } from './ShippingOrderItem';
import { Store } from './Store';
import { Transaction } from './Transaction';

export class Order extends defineRecord(Model, {
  id: FieldType.Number,
  name: FieldType.String,
  orderNumber: FieldType.String,
  address: FieldType.record(Address),
  transaction: FieldType.record(Transaction),
  items: FieldType.list(FieldType.family(OrderItem, { ProductOrderItem, ShippingOrderItem })),
  status: FieldType.String,
  total: FieldType.String,
  currency: FieldType.String,
  excludeVAT: FieldType.Boolean,
  netTotal: FieldType.String,
  store: FieldType.record(Store),
  shipments: FieldType.list(FieldType.record(Shipment)),
  returnURL: FieldType.String,
}) {
  /**
   * These are the status texts known here, for comparisons in code. The `status` field is a plain
   * String, so a text outside this table is read and written back unchanged.
   */
  static readonly StatusEnum = {
    payment_pending: 'payment_pending',
    payment_failed: 'payment_failed',
    payment_settled: 'payment_settled',
    payment_succeeded: 'payment_succeeded',
    confirmation_pending: 'confirmation_pending',
    confirmed: 'confirmed',
    shipped: 'shipped',
    delivered: 'delivered',
    refunded: 'refunded',
  } as const;
}
