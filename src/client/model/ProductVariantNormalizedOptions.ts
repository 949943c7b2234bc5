import { defineRecord } from './defineRecord';
import { FieldType } from './FieldType';
import { Model } from './Model';
import { ShoeSize } from './ShoeSize';

/** One size per size system, under "size" followed by the system's code. */
export class ProductVariantNormalizedOptions extends defineRecord(Model, {
  sizeEU: FieldType.record(ShoeSize),
  sizeUS: FieldType.record(ShoeSize),
  sizeUK: FieldType.record(ShoeSize),
  sizePANTS_INT: FieldType.record(ShoeSize),
  sizeSHIRTS_INT: FieldType.record(ShoeSize),
}) {}
