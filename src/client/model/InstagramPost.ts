/*
 * Declares an Instagram post with its picture, caption data and an optional `ZorpMap`.
 * `captionProductMatch` reads as false while absent, but is written only once it has been set.
 */
import { defineRecord } from './defineRecord';
import { FieldType } from './FieldType';
import { Model } from './Model';
import { ZorpMap } from './ZorpMap';

export class InstagramPost extends defineRecord(Model, {
  id: FieldType.Number,
  imageUrl: FieldType.String,
  caption: FieldType.String,
  instagramUsername: FieldType.String,
  numLikes: FieldType.Number,
  zorpMap: FieldType.record(ZorpMap),
  captionKeywords: FieldType.list(FieldType.String),
  captionProductMatch: FieldType.withDefault(FieldType.Boolean, false),
  takenAt: FieldType.Date,
}) {}
