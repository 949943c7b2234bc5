/** The backend's ids: whole numbers of at most 15 decimal digits. */
const DECIMAL_ID = /^[0-9]{1,15}$/;

/**
 * Whether a value may name a record in a request path: a whole number, or its plain decimal text.
 * Signs, exponents, dots, blanks and anything else that could reach another path are refused.
 */
export function isDecimalId(value: unknown): value is number | string {
  if (typeof value === 'number')
    return Number.isSafeInteger(value) && value >= 0 && DECIMAL_ID.test(String(value));
  return typeof value === 'string' && DECIMAL_ID.test(value);
}
