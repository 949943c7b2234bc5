const FRACTIONS: ReadonlyArray<readonly [string, string]> = [
  [' 1/4', '¼'],
  [' 1/3', '⅓'],
  [' 1/2', '½'],
  [' 2/3', '⅔'],
  [' 3/4', '¾'],
];

// Every size label of every cell passes through here; the set of distinct labels is small.
const fractionMemo = new Map<string, string>();

export class StringUtils {
  /** Lower case, with the first letter and each letter after a white space in upper case. */
  static capitalize<F = null>(text: string | null | undefined, fallback: F = null as F): string | F {
    if (!text) return fallback;
    return text.toLowerCase().replace(/(?<=^|\s)./gsu, (c) => c.toUpperCase());
  }

  /** "42 1/2" reads "42½"; each fraction's first occurrence only. */
  static formatVulgarFractions<F = null>(
    text: string | null | undefined,
    fallback: F = null as F,
  ): string | F {
    if (!text) return fallback;
    const known = fractionMemo.get(text);
    if (known !== undefined) return known;
    const result = FRACTIONS.reduce((t, [pattern, sign]) => t.replace(pattern, sign), text);
    fractionMemo.set(text, result);
    return result;
  }
}
