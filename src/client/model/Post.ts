/*
 * Holds the members shared by feed entries. The elements of `mediaList` are read as plain `Media`
 * whatever their `type` says, and the values of `options` are read as texts.
 */
import { defineRecord } from './defineRecord';
import { FieldType } from './FieldType';
import { Media } from './Media';
import { Model } from './Model';
import { User } from './User';

/** Base of the feed entries: `ResultPost`, `ResultsPost`, `ProductsPost`. */
export class Post extends defineRecord(Model, {
  type: FieldType.String,
  title: FieldType.String,
  author: FieldType.record(User),
  mediaList: FieldType.list(FieldType.record(Media)),
  options: FieldType.map(FieldType.String),
}) {
  constructor(type?: string | null) {
    super();
    // Only undefined leaves the type unset.
    if (type !== undefined) this.type = type;
  }
}
