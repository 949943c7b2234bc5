// Payment errors can carry what the order request sends: the card id, the PayPal nonce, client tokens.
const SECRET_KEY = /token|nonce|card|stripe|last4|cvc|secret|password|transactionHandler/i;
const MAX_DEPTH = 4;
const MAX_KEYS = 20;
const MAX_TEXT = 500;

function clean(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return value.length > MAX_TEXT ? `${value.slice(0, MAX_TEXT)}…` : value;
  if (value === null || typeof value !== 'object') {
    return typeof value === 'function' || typeof value === 'symbol' ? undefined : value;
  }
  if (seen.has(value)) return '[cycle]';
  if (depth >= MAX_DEPTH) return '[nested]';
  seen.add(value);
  if (Array.isArray(value)) {
    const items = value.slice(0, MAX_KEYS).map((item) => clean(item, depth + 1, seen));
    seen.delete(value);
    return items;
  }
  // An Error's name and message are not own enumerable fields: serialised as it is it reads "{}".
  const out: Record<string, unknown> =
    value instanceof Error ? { name: value.name, message: clean(value.message, depth + 1, seen) } : {};
  for (const key of Object.keys(value).slice(0, MAX_KEYS)) {
    if (SECRET_KEY.test(key)) continue;
    let field: unknown;
    try {
      field = (value as Record<string, unknown>)[key];
    } catch {
      continue;
    }
    const cleaned = clean(field, depth + 1, seen);
    if (cleaned !== undefined) out[key] = cleaned;
  }
  seen.delete(value);
  return out;
}

/**
 * The error as one line of JSON for the console: whole (an Error's name and message included) but
 * without tokens, nonces or card data, and written whatever shape the error has.
 */
export function describeError(error: unknown): string {
  try {
    return JSON.stringify(clean(error, 0, new WeakSet())) ?? String(error);
  } catch {
    return '[error that cannot be described]';
  }
}
