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

// Engines differ on what `Date` reads beyond its own simplified form (an offset without a colon or
// of hours only, more than three fraction digits), so the ISO 8601 date-time with Z or an offset is
// read here; any other text is left to the engine.
const ISO_DATE_TIME =
  /^([+-]\d{6}|\d{4})-(\d{2})-(\d{2})[Tt ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(?:[Zz]|([+-])(\d{2})(?::?(\d{2}))?)$/;

/** An ISO 8601 date-time; a text that names no date gives an invalid date, never a failure. */
export function parseDate(text: string): Date {
  const match = ISO_DATE_TIME.exec(text);
  if (!match) return new Date(text);
  const [
    ,
    year,
    month,
    day,
    hour,
    minute,
    second = '0',
    fraction = '',
    sign,
    offsetHours = '0',
    offsetMinutes = '0',
  ] = match;
  const h = Number(hour);
  const min = Number(minute);
  const sec = Number(second);
  const ms = Number(fraction.slice(0, 3).padEnd(3, '0'));
  const endOfDay = h === 24 && min === 0 && sec === 0 && /^0*$/.test(fraction);
  if (
    Number(month) < 1 ||
    Number(month) > 12 ||
    Number(day) < 1 ||
    Number(day) > 31 ||
    (h > 23 && !endOfDay) ||
    min > 59 ||
    sec > 59 ||
    Number(offsetHours) > 23 ||
    Number(offsetMinutes) > 59
  ) {
    return new Date(Number.NaN);
  }
  const date = new Date(0);
  date.setUTCFullYear(Number(year), Number(month) - 1, Number(day));
  date.setUTCHours(h, min, sec, ms);
  const offsetMs = (Number(offsetHours) * 60 + Number(offsetMinutes)) * 60000;
  return new Date(date.getTime() - (sign === '-' ? -offsetMs : offsetMs));
}

export function toDate(value: unknown): Date {
  if (value instanceof Date) return new Date(value.getTime());
  return parseDate(toText(value));
}

/** ISO 8601 in UTC with milliseconds and "Z" (24 characters); null for an invalid date. */
export function dateToJson(date: Date): string | null {
  return Number.isNaN(date.getTime()) ? null : date.toISOString();
}
