type Names = typeof import('./CountryNames');

let names: Names | undefined;
let loading: Promise<void> | undefined;

/**
 * English country names of two-letter ISO codes. The names come in a chunk of their own (no start
 * shows one): the app loads it with the screens that do, and until then a code reads as itself.
 */
export class CountryUtils {
  static load(): Promise<void> {
    loading ??= import('./CountryNames').then(
      (loaded) => {
        names = loaded;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  }

  static getCountryNameForCountryCode<F>(code: string | null | undefined, fallback: F): string | F {
    if (!code) return fallback;
    return names?.countryName(code) ?? fallback;
  }

  /** The codes sorted by their English names; a code without a name sorts by itself. */
  static getSortedCountryCodesByLocalizedCountryName(codes: readonly string[]): string[] {
    const name = (code: string) => CountryUtils.getCountryNameForCountryCode(code, code);
    return [...codes].sort((a, b) => name(a).localeCompare(name(b), 'en'));
  }
}
