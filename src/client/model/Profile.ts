/*
 * Declares a user's locale and size profiles; shoes, shirts and pants share the class
 * `ShoeSizeProfile`, so a change there affects all three.
 */
import { defineRecord } from './defineRecord';
import { FieldType } from './FieldType';
import { Model } from './Model';
import { ShoeSizeProfile } from './ShoeSizeProfile';

export class Profile extends defineRecord(Model, {
  locale: FieldType.String,
  shoeSizeProfile: FieldType.record(ShoeSizeProfile),
  shirtSizeProfile: FieldType.record(ShoeSizeProfile),
  pantsSizeProfile: FieldType.record(ShoeSizeProfile),
}) {}
