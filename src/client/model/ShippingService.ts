/*
 * A delivery option whose `estimatedDelivery` is text, not a Date as in Shipment.
 */
import { defineRecord } from './defineRecord';
import { FieldType } from './FieldType';
import { Model } from './Model';

export class ShippingService extends defineRecord(Model, {
  estimatedDelivery: FieldType.String,
  service: FieldType.String,
  externalCode: FieldType.String,
}) {}
