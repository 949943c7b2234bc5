// The declared types of record fields. A record class's field table maps each field name to one of
// these; the generic reader and writer interpret the table, and the property types follow from it.

export type FieldKind =
  'String' | 'Number' | 'Boolean' | 'Date' | 'Object' | 'Record' | 'Family' | 'List' | 'Map';

/** A record class as a field refers to it: constructible without arguments. */
export type RecordConstructor<R extends object = object> = new () => R;

export interface FieldType<V = unknown> {
  readonly kind: FieldKind;
  /** Element type of a list or a map. */
  readonly element?: FieldType;
  /** The declared class of a record field, or the base class of a family field. */
  readonly recordClass?: RecordConstructor;
  /** For a family field: the `type` texts recognised at this field and the class each names. */
  readonly members?: ReadonlyMap<string, RecordConstructor>;
  readonly hasDefault: boolean;
  readonly defaultValue?: unknown;
  /** Never set: carries the held value's type for the property typing. */
  readonly __value?: V;
}

export interface DefaultedFieldType<V> extends FieldType<V> {
  readonly hasDefault: true;
}

export type FieldValue<T> = T extends FieldType<infer V> ? V : never;

function scalar<V>(kind: FieldKind): FieldType<V> {
  return { kind, hasDefault: false };
}

export const FieldType = {
  String: scalar<string>('String'),
  Number: scalar<number>('Number'),
  Boolean: scalar<boolean>('Boolean'),
  Date: scalar<Date>('Date'),
  /** Any JSON value, kept and written unchanged. */
  Object: scalar<unknown>('Object'),

  /** A record of exactly this class, whatever its `type` member says. */
  record<C extends RecordConstructor>(recordClass: C): FieldType<InstanceType<C>> {
    return { kind: 'Record', recordClass, hasDefault: false };
  },

  /** A record of the class that its `type` member names among `members`, else of `base`. */
  family<C extends RecordConstructor>(
    base: C,
    members: Record<string, new () => InstanceType<C>>,
  ): FieldType<InstanceType<C>> {
    return {
      kind: 'Family',
      recordClass: base,
      members: new Map(Object.entries(members)),
      hasDefault: false,
    };
  },

  list<V>(element: FieldType<V>): FieldType<Array<V | null>> {
    return { kind: 'List', element, hasDefault: false };
  },

  map<V>(element: FieldType<V>): FieldType<Record<string, V | null>> {
    return { kind: 'Map', element, hasDefault: false };
  },

  /** A field that reads as `value` while absent; the default is never written nor copied. */
  withDefault<V>(type: FieldType<V>, value: V): DefaultedFieldType<V> {
    return { ...type, hasDefault: true, defaultValue: value };
  },
};
