import { defineRecord } from './defineRecord';
import { FieldType } from './FieldType';
import { Model } from './Model';

/** The declared form of the backend's error body (callers receive failures as `ApiError`). */
export class Error extends defineRecord(Model, {
  code: FieldType.Number,
  message: FieldType.String,
  shouldDisplayMessage: FieldType.withDefault(FieldType.Boolean, false),
}) {}
