// Primitive conversions shared by the transport's result reading and the wire-model readers.

/** Text form of a JSON value: numbers in their shortest decimal form, objects as their string form. */
export function toText(value: unknown): string {
  return String(value);
}

/**
 * Truth value of a JSON value. The texts "false" and "0" (any case, blanks ignored) read as false:
 * the backend sends flags such as `excludeVAT` as text, and reading "false" as true would show net prices.
 */
export function toBoolean(value: unknown): boolean {
  if (typeof value === 'string') {
    if (value === '') return false;
    // Only "false" and "0" change meaning: a text of blanks is a non-empty text, and reads true.
    const text = value.trim().toLowerCase();
    return text !== 'false' && text !== '0';
  }
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  return Boolean(value);
}

/** The whole number at the start of the value's text form, or NaN. */
export function toInteger(value: unknown): number {
  if (typeof value === 'boolean') return Number.NaN;
  return Number.parseInt(toText(value), 10);
}

/** The decimal number at the start of the value's text form (leading blanks skipped), or NaN. */
export function toNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'boolean') return Number.NaN;
  return Number.parseFloat(toText(value));
}

/** An ISO 8601 date-time; a text that names no date gives an invalid date, never a failure. */
export function parseDate(text: string): Date {
  return new Date(text);
}

export function toDate(value: unknown): Date {
  if (value instanceof Date) return new Date(value.getTime());
  return parseDate(toText(value));
}

/** ISO 8601 in UTC with milliseconds and "Z" (24 characters); null for an invalid date. */
export function dateToJson(date: Date): string | null {
  return Number.isNaN(date.getTime()) ? null : date.toISOString();
}
