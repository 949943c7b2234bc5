// The one reader and writer of wire records. Each record class's field tables (its own and its
// bases') are compiled once, on first use, into a flat plan: one entry per field in declaration
// order, base fields first, with its conversion chosen ahead of time.
import type { FieldType, RecordConstructor } from './FieldType';
import { WireFormatError } from './WireFormatError';
import { dateToJson, toBoolean, toDate, toNumber, toText } from '../ValueConversion';

/** Static slot where `defineRecord` keeps a class's own field table. */
export const FIELD_TABLE: unique symbol = Symbol('fieldTable');

export type FieldTable = Readonly<Record<string, FieldType>>;

type Json = Record<string, unknown>;

const enum Code {
  String,
  Number,
  Boolean,
  Date,
  Object,
  Other,
}

interface CompiledField {
  readonly name: string;
  readonly type: FieldType;
  readonly code: Code;
  /** Read only when the source holds the member itself (defaults live on the prototype). */
  readonly ownOnly: boolean;
  /** What a member holding null gives: null, or absent for a single record. */
  readonly nullValue: null | undefined;
  readonly read: (value: unknown) => unknown;
  readonly write: (value: unknown) => unknown;
}

interface Plan {
  readonly recordClass: RecordConstructor;
  readonly fields: readonly CompiledField[];
}

const plans = new WeakMap<object, Plan | null>();
const hasOwn = Object.prototype.hasOwnProperty;

function codeOf(kind: FieldType['kind']): Code {
  switch (kind) {
    case 'String':
      return Code.String;
    case 'Number':
      return Code.Number;
    case 'Boolean':
      return Code.Boolean;
    case 'Date':
      return Code.Date;
    case 'Object':
      return Code.Object;
    default:
      return Code.Other;
  }
}

/** The plan of a record class, or null when the constructor is not one. */
function planOf(constructor: unknown): Plan | null {
  if (typeof constructor !== 'function' || constructor === Object) return null;
  let plan = plans.get(constructor);
  if (plan === undefined) {
    plan = compile(constructor as RecordConstructor);
    plans.set(constructor, plan);
  }
  return plan;
}

function requirePlan(recordClass: RecordConstructor): Plan {
  const plan = planOf(recordClass);
  if (!plan) throw new TypeError(`${recordClass.name} is not a record class`);
  return plan;
}

function compile(recordClass: RecordConstructor): Plan | null {
  const tables: FieldTable[] = [];
  for (let c: unknown = recordClass; typeof c === 'function'; c = Object.getPrototypeOf(c)) {
    if (hasOwn.call(c, FIELD_TABLE))
      // A record class carries its field table under the symbol (see defineRecord).
      tables.unshift((c as unknown as { [FIELD_TABLE]: FieldTable })[FIELD_TABLE]);
  }
  if (tables.length === 0) return null;
  // A field declared again by a subclass is the same field: it keeps its first position.
  const declared = new Map<string, FieldType>();
  for (const table of tables) for (const [name, type] of Object.entries(table)) declared.set(name, type);
  const site = recordClass.name;
  const fields = [...declared].map(([name, type]): CompiledField => ({
    name,
    type,
    code: codeOf(type.kind),
    ownOnly: type.hasDefault || name in Object.prototype,
    nullValue: type.kind === 'Record' || type.kind === 'Family' ? undefined : null,
    read: readerFor(type, site, name),
    write: writerFor(type),
  }));
  return { recordClass, fields };
}

// ---- reading

function readString(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  // A list or an object has no text form worth keeping: the field stays absent.
  return typeof value === 'object' ? undefined : toText(value);
}

function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  return typeof value === 'object' ? undefined : toNumber(value);
}

function readDate(value: unknown): Date | undefined {
  if (value instanceof Date) return new Date(value.getTime());
  return typeof value === 'object' ? undefined : toDate(value);
}

function readerFor(type: FieldType, site: string, field: string): (value: unknown) => unknown {
  switch (type.kind) {
    case 'String':
      return readString;
    case 'Number':
      return readNumber;
    case 'Boolean':
      return toBoolean;
    case 'Date':
      return readDate;
    case 'Object':
      return (value) => value;
    case 'Record': {
      let plan: Plan | undefined;
      return (value) => readObject((plan ??= requirePlan(type.recordClass!)), value, undefined);
    }
    case 'Family':
      return familyReader(type.recordClass!, type.members!);
    case 'List': {
      const element = readerFor(type.element!, site, field);
      return (value) => {
        if (!Array.isArray(value)) throw new WireFormatError(site, field, value);
        const out: unknown[] = [];
        for (let i = 0; i < value.length; i++) {
          const item: unknown = value[i];
          out.push(item === null || item === undefined ? null : (element(item) ?? null));
        }
        return out;
      };
    }
    case 'Map': {
      const element = readerFor(type.element!, site, field);
      return (value) => {
        if (typeof value !== 'object' || Array.isArray(value) || value instanceof Date) return undefined;
        const out: Json = {};
        for (const key of Object.keys(value as Json)) {
          const item = (value as Json)[key];
          const read = item === null || item === undefined ? null : element(item);
          if (read !== undefined) setMember(out, key, read);
        }
        return out;
      };
    }
  }
}

function familyReader(
  base: RecordConstructor,
  members: ReadonlyMap<string, RecordConstructor>,
): (value: unknown) => unknown {
  let basePlan: Plan | undefined;
  const memberPlans = new Map<string, Plan>();
  return (value) => {
    const type = typeof value === 'object' ? (value as Json).type : undefined;
    let plan: Plan | undefined;
    if (typeof type === 'string') {
      plan = memberPlans.get(type);
      if (!plan) {
        const member = members.get(type);
        if (member) memberPlans.set(type, (plan = requirePlan(member)));
      }
    }
    return readObject(plan ?? (basePlan ??= requirePlan(base)), value, undefined);
  };
}

function readObject(plan: Plan, source: unknown, target: object | undefined): object | undefined {
  if (!source) return target;
  const record = target ?? new plan.recordClass();
  if (typeof source !== 'object' || Array.isArray(source)) return record;
  const from = source as Json;
  const into = record as Json;
  const fields = plan.fields;
  for (let i = 0; i < fields.length; i++) {
    const f = fields[i]!;
    const name = f.name;
    const value = from[name];
    if (value === undefined || (f.ownOnly && !hasOwn.call(from, name))) continue;
    let read: unknown;
    if (value === null) read = f.nullValue;
    else if (f.code === Code.String) read = typeof value === 'string' ? value : readString(value);
    else if (f.code === Code.Number) read = typeof value === 'number' ? value : readNumber(value);
    else read = f.read(value);
    if (read !== undefined) into[name] = read;
    else if (hasOwn.call(into, name)) delete into[name];
  }
  return record;
}

// ---- writing

function writeNumber(value: unknown): unknown {
  return typeof value === 'number' && !Number.isFinite(value) ? null : value;
}

function writerFor(type: FieldType): (value: unknown) => unknown {
  switch (type.kind) {
    case 'String':
    case 'Boolean':
    case 'Object':
      return (value) => value;
    case 'Number':
      return writeNumber;
    case 'Date':
      return (value) => (value instanceof Date ? dateToJson(value) : value);
    case 'Record':
    case 'Family':
      return writeValue;
    case 'List': {
      const element = writerFor(type.element!);
      return (value) => {
        if (!Array.isArray(value)) return value;
        const out: unknown[] = [];
        for (let i = 0; i < value.length; i++) {
          const item: unknown = value[i];
          out.push(item === null || item === undefined ? null : element(item));
        }
        return out;
      };
    }
    case 'Map': {
      const element = writerFor(type.element!);
      return (value) => {
        if (typeof value !== 'object' || value === null) return value;
        const out: Json = {};
        for (const key of Object.keys(value)) {
          const item = (value as Json)[key];
          if (item !== undefined) setMember(out, key, item === null ? null : element(item));
        }
        return out;
      };
    }
  }
}

/** A record (of whatever class it really is) as JSON; any other value unchanged. */
function writeValue(value: unknown): unknown {
  if (typeof value !== 'object' || value === null) return value;
  const plan = planOf(value.constructor);
  return plan ? writeObject(plan, value) : value;
}

function writeObject(plan: Plan, record: object): Json {
  const from = record as Json;
  const out: Json = {};
  const fields = plan.fields;
  for (let i = 0; i < fields.length; i++) {
    const f = fields[i]!;
    const name = f.name;
    const value = from[name];
    if (value === undefined || (f.ownOnly && !hasOwn.call(from, name))) continue;
    if (value === null || f.code === Code.String || f.code === Code.Boolean) out[name] = value;
    else if (f.code === Code.Number) out[name] = writeNumber(value);
    else out[name] = f.write(value);
  }
  return out;
}

/** Map keys come from the wire: "__proto__" must become a member, not the prototype. */
function setMember(map: Json, key: string, value: unknown): void {
  if (key === '__proto__')
    Object.defineProperty(map, key, { value, writable: true, enumerable: true, configurable: true });
  else map[key] = value;
}

// ---- entry points

/** Reads `source` into `target`, or into a new record of `recordClass`. */
export function readRecord<R extends object>(
  recordClass: RecordConstructor<R>,
  source: unknown,
  target?: R,
): R | undefined {
  return readObject(requirePlan(recordClass), source, target) as R | undefined;
}

/** The record as a JSON object: its fields that are not absent, in declaration order. */
export function writeRecord(record: object): Json {
  const plan = planOf(record.constructor);
  if (!plan) throw new TypeError(`${record.constructor.name} is not a record class`);
  return writeObject(plan, record);
}

/** Every declared field of a record class, base fields first. */
export function recordFields(
  recordClass: RecordConstructor,
): ReadonlyArray<{ name: string; type: FieldType }> {
  return requirePlan(recordClass).fields.map(({ name, type }) => ({ name, type }));
}
