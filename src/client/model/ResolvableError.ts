import { defineRecord } from './defineRecord';
import { Error } from './Error';
import { FieldType } from './FieldType';

/** An error body that points to a zorp map conflict and where to resolve it. */
export class ResolvableError extends defineRecord(Error, {
  resolveUrl: FieldType.String,
  zorpMapConflictId: FieldType.Number,
}) {}
