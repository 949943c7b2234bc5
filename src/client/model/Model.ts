import { readRecord, writeRecord } from './RecordCodec';

/** Base of every wire record: read by `constructFromObject`, written by `toJSON` (and so by `JSON.stringify`). */
export abstract class Model {
  /**
   * Reads a JSON value (or another record) into a new record of this class, or lays it over `target`.
   * A null, missing, false, 0 or empty source gives the target unchanged (nothing without one).
   * Throws `WireFormatError` for a non-list where a list is declared.
   */
  static constructFromObject<T extends object>(this: new () => T, source: unknown, target: T): T;
  static constructFromObject<T extends object>(this: new () => T, source: unknown, target?: T): T | undefined;
  static constructFromObject<T extends object>(
    this: new () => T,
    source: unknown,
    target?: T,
  ): T | undefined {
    return readRecord(this, source, target);
  }

  /** The set fields only, in declaration order; defaults are not written. */
  toJSON(): Record<string, unknown> {
    return writeRecord(this);
  }
}
