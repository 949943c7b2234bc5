import { defineRecord } from './defineRecord';
import { FieldType } from './FieldType';
import { Model } from './Model';

/** One parcel of an order; reached only through `Order.shipments`. */
export class Shipment extends defineRecord(Model, {
  estimatedDeliveryDate: FieldType.Date,
  date: FieldType.Date,
  service: FieldType.String,
  description: FieldType.String,
  trackingNumber: FieldType.String,
  trackingURL: FieldType.String,
}) {}
