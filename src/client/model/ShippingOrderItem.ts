/*
 * An order item with its shipping service nested as a record; null on the wire leaves it absent.
 */
import { defineRecord } from './defineRecord';
import { FieldType } from './FieldType';
import { OrderItem } from './OrderItem';
import { ShippingService } from './ShippingService';

export class ShippingOrderItem extends defineRecord(OrderItem, {
  shippingService: FieldType.record(ShippingService),
}) {}
