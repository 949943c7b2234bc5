import countries from 'i18n-iso-countries';
import english from 'i18n-iso-countries/langs/en.json';

countries.registerLocale(english);

/** English country names of two-letter ISO codes. */
export class CountryUtils {
  static getCountryNameForCountryCode<F>(code: string | null | undefined, fallback: F): string | F {
    if (!code) return fallback;
    return countries.getName(code, 'en', { select: 'official' }) ?? fallback;
  }

  /** The codes sorted by their English names; a code without a name sorts by itself. */
  static getSortedCountryCodesByLocalizedCountryName(codes: readonly string[]): string[] {
    const name = (code: string) => CountryUtils.getCountryNameForCountryCode(code, code);
    return [...codes].sort((a, b) => name(a).localeCompare(name(b), 'en'));
  }
}
