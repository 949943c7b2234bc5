/*
 * A ZorpResult with store details. `socialCommunities` takes whatever keys the wire sends, and a
 * list in its place leaves it absent.
 */
import { defineRecord } from './defineRecord';
import { FieldType } from './FieldType';
import { Media } from './Media';
import { ZorpResult } from './ZorpResult';

export class Store extends defineRecord(ZorpResult, {
  shortDescription: FieldType.String,
  socialCommunities: FieldType.map(FieldType.String),
  media: FieldType.record(Media),
  returnsInfoSummary: FieldType.String,
}) {}
