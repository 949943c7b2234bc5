import countries from 'i18n-iso-countries';
import english from 'i18n-iso-countries/langs/en.json';

countries.registerLocale(english);

/** The official English name of a two-letter ISO code, if it has one. */
export function countryName(code: string): string | undefined {
  return countries.getName(code, 'en', { select: 'official' });
}
