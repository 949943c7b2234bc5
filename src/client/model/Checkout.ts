/*
 * Declares a checkout with its items, shipping address and totals. The totals are texts, so a
 * decimal amount sent as text keeps its exact digits.
 */
import { Address } from './Address';
import { defineRecord } from './defineRecord';
import { FieldType } from './FieldType';
import { Model } from './Model';
import { OrderItem } from './OrderItem';
import { ProductOrderItem } from './ProductOrderItem';
import { ShippingOrderItem } from './ShippingOrderItem';

/**
 * Each element of `orderItems` gets its class from its own `type`; with an unlisted type it
 * becomes a plain `OrderItem`.
 */
export class Checkout extends defineRecord(Model, {
  id: FieldType.Number,
  orderItems: FieldType.list(FieldType.family(OrderItem, { ShippingOrderItem, ProductOrderItem })),
  shippingAddress: FieldType.record(Address),
  currency: FieldType.String,
  total: FieldType.String,
  deliveryCountryCodes: FieldType.list(FieldType.String),
  excludeVAT: FieldType.Boolean,
  netTotal: FieldType.String,
}) {}
