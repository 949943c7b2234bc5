/** The code of a size system, as `measure` of a size, `unit` of a size profile and the filter's unit. */
export type SizeUnit = 'EU' | 'US' | 'UK' | 'SHIRTS_INT' | 'PANTS_INT';

/** The code of a gender; the selector offers "M" and "W". */
export type SizeGender = 'M' | 'W' | 'C' | 'Y';

export const SHOE_UNITS = ['EU', 'US', 'UK'] as const;
export const SELECTABLE_GENDERS = ['M', 'W'] as const;

type ByGender = Readonly<Record<'M' | 'W', readonly string[]>>;

const wholeSizes = (from: number, to: number): string[] =>
  Array.from({ length: to - from + 1 }, (_, i) => String(from + i));

const halfSteps = (from: number, to: number): string[] =>
  Array.from({ length: (to - from) * 2 + 1 }, (_, i) => String(from + i / 2));

// Even EU sizes are followed by the half and the two-thirds size, odd ones by the third and the half.
const euValues = (): string[] => {
  const values: string[] = [];
  for (let n = 36; n <= 49; n++) {
    values.push(String(n));
    if (n % 2 === 0) values.push(`${n}.5`, `${n} 2/3`);
    else values.push(`${n} 1/3`, `${n}.5`);
  }
  values.push('50');
  return values;
};

const LARGE_US = ['14', '14.5', '15', '16', '17', '18'];

export const euSizeValues: readonly string[] = Object.freeze(euValues());
export const euSizeIntegerValues: readonly string[] = Object.freeze(wholeSizes(36, 50));
export const usWomenSizeValues: readonly string[] = Object.freeze([...halfSteps(1, 13), ...LARGE_US]);
export const usWomenSizeIntegerValues: readonly string[] = Object.freeze(wholeSizes(1, 18));
export const usMenSizeValues: readonly string[] = Object.freeze([...halfSteps(4, 13), ...LARGE_US]);
export const usMenSizeIntegerValues: readonly string[] = Object.freeze(wholeSizes(4, 18));

const us: ByGender = { M: usMenSizeValues, W: usWomenSizeValues };
const usIntegers: ByGender = { M: usMenSizeIntegerValues, W: usWomenSizeIntegerValues };
const letters: ByGender = { W: ['XS', 'S', 'M', 'L', 'XL'], M: ['S', 'M', 'L', 'XL', 'XXL'] };

/** Every size by unit and gender; UK shares the US lists. */
export const valuesByUnitGender: Readonly<Record<SizeUnit, ByGender>> = {
  EU: { M: euSizeValues, W: euSizeValues },
  US: us,
  UK: us,
  SHIRTS_INT: letters,
  PANTS_INT: letters,
};

/** The whole sizes by unit and gender; letter sizes have none. */
export const integerValuesByUnitGender: Readonly<Partial<Record<SizeUnit, ByGender>>> = {
  EU: { M: euSizeIntegerValues, W: euSizeIntegerValues },
  US: usIntegers,
  UK: usIntegers,
};

/** The sizes of a unit and gender; an empty list for a combination the tables do not hold. */
export function sizeValues(unit: string, gender: string, intermediate: boolean): readonly string[] {
  const table = intermediate ? valuesByUnitGender : integerValuesByUnitGender;
  const byGender = Object.hasOwn(table, unit) ? table[unit as SizeUnit] : undefined;
  return byGender && Object.hasOwn(byGender, gender) ? byGender[gender as 'M' | 'W'] : [];
}

/** A value with "." or "/" in it lies between two whole sizes. */
export function isIntermediateSize(value: string | null | undefined): boolean {
  return !!value && /[./]/.test(value);
}
