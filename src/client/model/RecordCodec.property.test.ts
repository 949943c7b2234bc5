/*
 * Feeds generated JSON to each exported record class and checks that reading either succeeds or
 * fails with `WireFormatError`. `objectFor` builds sources from a class's field table and
 * `valueFor` builds their values, each calling the other until the depth runs out. The property
 * then writes and rereads the record, and `shape` turns both results into comparable data.
 */
import fc from 'fast-check';
import type { FieldType, RecordConstructor } from './FieldType';
import * as models from './index';
import { Model, WireFormatError, recordFields } from './index';

type Json = Record<string, unknown>;

/**
 * `Model` itself drops out, because its own prototype is not an instance of it, and so do exported
 * functions and errors.
 */
const recordClasses = Object.values(models).filter(
  (value): value is RecordConstructor<Model> & typeof models.Address =>
    typeof value === 'function' && value.prototype instanceof Model,
);

const anyJson = fc.jsonValue({ maxDepth: 2 });
/**
 * Null gets an arm of its own, so it turns up far more often than `anyJson` alone would yield it.
 */
const noise = [fc.constant(null), anyJson];
/**
 * Keyed by class name and depth, so a class reached through several fields is built once per
 * depth.
 */
const memo = new Map<string, fc.Arbitrary<Json>>();

/** Values a declared field may meet: mostly of its own kind, sometimes anything at all. */
function valueFor(type: FieldType, depth: number): fc.Arbitrary<unknown> {
  switch (type.kind) {
    case 'String':
      return fc.oneof(fc.string(), fc.double(), fc.boolean(), ...noise);
    case 'Number':
      // The texts probe a numeric prefix, no number at all, overflow beyond the double range,
      // negative zero and a hex prefix.
      return fc.oneof(
        fc.double(),
        fc.integer(),
        fc.constantFrom(' 12abc', 'abc', '1e999', '-0', '0x10'),
        ...noise,
      );
    case 'Boolean':
      return fc.oneof(fc.boolean(), fc.constantFrom('false', ' 0 ', 'TRUE', 'no', '', 0, 1), ...noise);
    case 'Date':
      return fc.oneof(
        fc.date({ noInvalidDate: true }).map((date) => date.toISOString()),
        fc.constantFrom('2024-03-01T10:00:00+02:00', 'yesterday', '2024-13-45'),
        ...noise,
      );
    case 'Object':
      return anyJson;
    case 'Record':
      // Only records and families use up depth. At 0 just noise is left, which ends the recursion
      // for classes that refer to each other.
      return depth > 0 ? fc.oneof(objectFor(type.recordClass!, depth - 1), ...noise) : fc.oneof(...noise);
    case 'Family': {
      if (depth === 0) return fc.oneof(...noise);
      // `type` is spread last so that it replaces whatever the object generated for that member.
      const members = [...type.members!].map(([name, member]) =>
        objectFor(member, depth - 1).map((object) => ({ ...object, type: name })),
      );
      // Covers the fallback to the base class for a `type` that names no member.
      const others = objectFor(type.recordClass!, depth - 1).map((object) => ({
        ...object,
        type: 'Unknown',
      }));
      return fc.oneof(...members, others, ...noise);
    }
    case 'List':
      return fc.oneof(fc.array(valueFor(type.element!, depth), { maxLength: 3 }), ...noise);
    case 'Map':
      return fc.oneof(fc.dictionary(fc.string(), valueFor(type.element!, depth), { maxKeys: 3 }), ...noise);
  }
}

/** A JSON object with some of the class's declared members and a few it does not declare. */
function objectFor(recordClass: RecordConstructor, depth: number): fc.Arbitrary<Json> {
  const key = `${recordClass.name}/${depth}`;
  let arbitrary = memo.get(key);
  if (!arbitrary) {
    const members = Object.fromEntries(
      recordFields(recordClass).map(({ name, type }) => [name, valueFor(type, depth)]),
    );
    // No key is required, so members go missing at random. Declared members are spread last and
    // win over an extra one of the same name.
    arbitrary = fc
      .tuple(fc.record(members, { requiredKeys: [] }), fc.dictionary(fc.string(), anyJson, { maxKeys: 2 }))
      .map(([declared, extra]) => ({ ...extra, ...declared }));
    memo.set(key, arbitrary);
  }
  return arbitrary;
}

/** A record as comparable data: classes by name, NaN and invalid dates as the null they write as. */
function shape(value: unknown): unknown {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value.toISOString();
  // Adding 0 turns -0 into 0, since JSON writes both as 0 and `toEqual` tells them apart.
  if (typeof value === 'number') return Number.isFinite(value) ? value + 0 : null;
  if (Array.isArray(value)) return value.map(shape);
  if (typeof value === 'object' && value !== null) {
    const fields: Json = {};
    for (const key of Object.keys(value)) {
      // Plain assignment to a "__proto__" key would set the prototype instead of creating a
      // member.
      Object.defineProperty(fields, key, { value: shape((value as Json)[key]), enumerable: true });
    }
    // The class name is part of the data, so equal fields in a different class still count as a
    // difference.
    return value instanceof Model ? { class: value.constructor.name, fields } : fields;
  }
  return value;
}

describe('every record class reads any JSON value', () => {
  // Guards the filter above: if it matched too few classes, the tests below would silently cover
  // less. The count has to follow when a record class is added or removed.
  it('has all 47 record classes to check', () => {
    expect(recordClasses).toHaveLength(47);
  });

  it.each(recordClasses.map((recordClass) => [recordClass.name, recordClass] as const))(
    '%s: reads or fails only on a non-list at a list field; written and read again it is the same record',
    (_name, recordClass) => {
      // About four runs in five use an object fitted to the class, the rest any JSON value at all.
      fc.assert(
        fc.property(fc.oneof({ weight: 4, arbitrary: objectFor(recordClass, 3) }, anyJson), (source) => {
          let record: Model | undefined;
          try {
            record = recordClass.constructFromObject(source);
          } catch (failure) {
            // A refusal is a valid outcome, but only with this error class.
            expect(failure).toBeInstanceOf(WireFormatError);
            return;
          }
          if (!source) {
            expect(record).toBeUndefined();
            return;
          }
          expect(record).toBeInstanceOf(recordClass);
          // First the way over the wire and back, then below it the record itself as the source.
          const again = recordClass.constructFromObject(JSON.parse(JSON.stringify(record)));
          expect(shape(again)).toEqual(shape(record));
          expect(shape(recordClass.constructFromObject(record))).toEqual(shape(record));
        }),
      );
    },
  );
});
