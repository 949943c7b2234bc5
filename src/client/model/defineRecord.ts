import type { DefaultedFieldType, FieldType, FieldValue } from './FieldType';
import type { Model } from './Model';
import { FIELD_TABLE } from './RecordCodec';

type ModelClass = abstract new (...args: never[]) => Model;

type IsDefaulted<T> = T extends DefaultedFieldType<infer _V> ? true : false;

/** Typed properties of a field table: every field optional (absent), or null, but defaults always read. */
export type FieldValues<F> = {
  -readonly [K in keyof F as IsDefaulted<F[K]> extends true ? never : K]?: FieldValue<F[K]> | null;
} & {
  -readonly [K in keyof F as IsDefaulted<F[K]> extends true ? K : never]: FieldValue<F[K]> | null;
};

export type RecordClass<B extends ModelClass, F> = Omit<B, 'prototype'> & {
  new (...args: ConstructorParameters<B>): InstanceType<B> & FieldValues<F>;
  prototype: InstanceType<B> & FieldValues<F>;
};

/**
 * A record class extending `base` with the fields of `fields`, in the table's order. Defaults sit
 * on the prototype, so an absent field reads its default while never being an own (written) value.
 */
export function defineRecord<B extends ModelClass, F extends Record<string, FieldType>>(
  base: B,
  fields: F,
): RecordClass<B, F> {
  // The class made here is typed by `RecordClass` below; meanwhile it is a plain model class.
  const Defined = class extends (base as unknown as new (...args: unknown[]) => Model) {};
  Object.defineProperty(Defined, FIELD_TABLE, { value: fields });
  for (const [name, type] of Object.entries(fields)) {
    if (type.hasDefault) {
      Object.defineProperty(Defined.prototype, name, {
        value: type.defaultValue,
        writable: true,
        configurable: true,
      });
    }
  }
  // The fields were defined at run time above; the type says so.
  return Defined as unknown as RecordClass<B, F>;
}
