/*
 * Declares a postal address with contact details as a wire record. Apart from the numeric `id`
 * every member is text, so a postal code sent as text keeps its leading zeros.
 */
import { defineRecord } from './defineRecord';
import { FieldType } from './FieldType';
import { Model } from './Model';

export class Address extends defineRecord(Model, {
  id: FieldType.Number,
  name: FieldType.String,
  countryCode: FieldType.String,
  city: FieldType.String,
  postalCode: FieldType.String,
  streetAddress: FieldType.String,
  state: FieldType.String,
  phoneNumber: FieldType.String,
  email: FieldType.String,
}) {}
