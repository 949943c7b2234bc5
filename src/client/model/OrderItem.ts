/*
 * Holds what order items have in common; `Checkout` and `Order` fall back to this class for a
 * `type` they do not list.
 */
import { defineRecord } from './defineRecord';
import { FieldType } from './FieldType';
import { Model } from './Model';

/** Base of the order items: `ProductOrderItem`, `ShippingOrderItem`. */
export class OrderItem extends defineRecord(Model, {
  type: FieldType.String,
  id: FieldType.Number,
  name: FieldType.String,
  quantity: FieldType.Number,
  price: FieldType.String,
  netPrice: FieldType.String,
  currency: FieldType.String,
}) {
  constructor(type?: string | null) {
    super();
    // Null is stored, undefined leaves the field unset.
    if (type !== undefined) this.type = type;
  }
}
