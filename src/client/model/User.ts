/*
 * An account with its roles, stores and profile. A non-list in `roles` or `stores` fails the whole
 * read, but null there is kept as null.
 */
import { defineRecord } from './defineRecord';
import { FieldType } from './FieldType';
import { Model } from './Model';
import { Profile } from './Profile';
import { Store } from './Store';

export class User extends defineRecord(Model, {
  id: FieldType.Number,
  roles: FieldType.list(FieldType.String),
  name: FieldType.String,
  email: FieldType.String,
  stores: FieldType.list(FieldType.record(Store)),
  profile: FieldType.record(Profile),
  productLikeCount: FieldType.Number,
}) {}
