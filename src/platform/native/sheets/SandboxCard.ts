/** The sandbox's test cards: the first is charged, the second is declined by the development backend. */
export const SANDBOX_CARD = '4242 4242 4242 4242';
export const SANDBOX_DECLINED_CARD = '4000 0000 0000 0002';

export interface CardFields {
  number: string;
  expiry: string;
  cvc: string;
}

export type CardProblem =
  | 'numberMissing'
  | 'numberInvalid'
  | 'expiryMissing'
  | 'expiryInvalid'
  | 'expired'
  | 'cvcMissing'
  | 'cvcInvalid';

/** What the card module hands back: the card service's id of the card, never its number. */
export interface SandboxCard {
  stripeID: string;
  brand: string;
  last4: string;
}

export type CardCheck = { card: SandboxCard } | { problems: Partial<Record<keyof CardFields, CardProblem>> };

const digitsOf = (text: string) => text.replace(/[\s-]/g, '');

export function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let d = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) d = d * 2 > 9 ? d * 2 - 9 : d * 2;
    sum += d;
  }
  return sum % 10 === 0;
}

/** The brand as the card module names it, from the number's first digits. */
export function brandOf(digits: string): string {
  if (/^3[47]/.test(digits)) return 'American Express';
  if (/^4/.test(digits)) return 'Visa';
  if (/^(5[1-5]|2(2[2-9][1-9]|2[3-9]\d|[3-6]\d\d|7[01]\d|720))/.test(digits)) return 'MasterCard';
  if (/^(6011|65|64[4-9])/.test(digits)) return 'Discover';
  return 'Unknown';
}

/** Groups the digits typed so far by four (by 4-6-5 for American Express), dropping anything else. */
export function formatCardNumber(text: string): string {
  const digits = text.replace(/\D/g, '').slice(0, 19);
  const groups = brandOf(digits) === 'American Express' ? [4, 6, 5] : [4, 4, 4, 4, 3];
  const parts: string[] = [];
  let at = 0;
  for (const size of groups) {
    if (at >= digits.length) break;
    parts.push(digits.slice(at, at + size));
    at += size;
  }
  return parts.join(' ');
}

/** "MM/YY" from what was typed; the slash comes by itself after the month. */
export function formatExpiry(text: string): string {
  const digits = text.replace(/\D/g, '').slice(0, 4);
  return digits.length > 2 ? `${digits.slice(0, 2)}/${digits.slice(2)}` : digits;
}

function checkNumber(number: string): CardProblem | undefined {
  const digits = digitsOf(number);
  if (!digits) return 'numberMissing';
  if (!/^\d{12,19}$/.test(digits) || !passesLuhn(digits)) return 'numberInvalid';
  return undefined;
}

function checkExpiry(expiry: string, now: Date): CardProblem | undefined {
  const text = expiry.trim();
  if (!text) return 'expiryMissing';
  const match = /^(\d{1,2})\s*\/\s*(\d{2}|\d{4})$/.exec(text);
  const month = Number(match?.[1]);
  if (!match || month < 1 || month > 12) return 'expiryInvalid';
  const year = match[2]!.length === 2 ? 2000 + Number(match[2]) : Number(match[2]);
  // A card is good until the end of its expiry month.
  const thisMonth = now.getFullYear() * 12 + now.getMonth();
  return year * 12 + (month - 1) < thisMonth ? 'expired' : undefined;
}

function checkCvc(cvc: string, brand: string): CardProblem | undefined {
  const text = cvc.trim();
  if (!text) return 'cvcMissing';
  const length = brand === 'American Express' ? 4 : 3;
  return new RegExp(`^\\d{${length}}$`).test(text) ? undefined : 'cvcInvalid';
}

function randomId(): string {
  const bytes = new Uint8Array(6);
  globalThis.crypto.getRandomValues(bytes);
  return [...bytes].map((b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * Checks the entered card as a tokenising card form does and, when it is sound, makes the sandbox's
 * id for it. The id names the declined test card so the development backend can refuse it.
 */
export function checkCard(fields: CardFields, now: Date = new Date()): CardCheck {
  const digits = digitsOf(fields.number);
  const brand = brandOf(digits);
  const problems: Partial<Record<keyof CardFields, CardProblem>> = {};
  const number = checkNumber(fields.number);
  const expiry = checkExpiry(fields.expiry, now);
  const cvc = checkCvc(fields.cvc, brand);
  if (number) problems.number = number;
  if (expiry) problems.expiry = expiry;
  if (cvc) problems.cvc = cvc;
  if (number || expiry || cvc) return { problems };
  const last4 = digits.slice(-4);
  const declined = digits === digitsOf(SANDBOX_DECLINED_CARD);
  return {
    card: {
      stripeID: `card_sandbox_${declined ? 'declined_' : ''}${randomId()}_${last4}`,
      brand,
      last4,
    },
  };
}
