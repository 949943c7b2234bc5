/**
 * Maps upper-case currency codes to their symbols and returns the caller's fallback for an empty
 * or unlisted code.
 */
const CURRENCY_SYMBOLS: Readonly<Record<string, string>> = Object.freeze({
  USD: '$',
  EUR: '€',
  CRC: '₡',
  GBP: '£',
  ILS: '₪',
  INR: '₹',
  JPY: '¥',
  KRW: '₩',
  NGN: '₦',
  PHP: '₱',
  PLN: 'zł',
  PYG: '₲',
  THB: '฿',
  UAH: '₴',
  VND: '₫',
});

export class CurrencyUtils {
  static readonly CURRENCY_SYMBOLS = CURRENCY_SYMBOLS;

  static getCurrencySymbol<F>(currencyCode: string | null | undefined, fallback: F): string | F {
    // The own-property check keeps inherited names such as 'toString' from passing as codes.
    if (!currencyCode || !Object.hasOwn(CURRENCY_SYMBOLS, currencyCode)) return fallback;
    return CURRENCY_SYMBOLS[currencyCode]!;
  }
}
