import type { Profile } from '../../client/model/Profile';
import { ShoeSize } from '../../client/model/ShoeSize';
import type { ShoeSizeProfile } from '../../client/model/ShoeSizeProfile';
import { SELECTABLE_GENDERS, SHOE_UNITS } from './SizeTables';

/** A chosen size: a `ShoeSize` with the position of its tile, which orders the chosen sizes. */
export type ChosenSize = ShoeSize;

const oneOf = <T extends string>(codes: readonly T[], value: unknown): T | undefined =>
  typeof value === 'string' && (codes as readonly string[]).includes(value) ? (value as T) : undefined;

export const shoeUnitOrNone = (value: unknown) => oneOf(SHOE_UNITS, value);
export const genderOrNone = (value: unknown) => oneOf(SELECTABLE_GENDERS, value);

export function createSize(measure: string, value: string, gender: string, index?: number): ChosenSize {
  const size: ChosenSize = Object.assign(new ShoeSize(), { measure, value, gender });
  if (index !== undefined) size._index = index;
  return size;
}

/** A copy the screen may renumber without touching the store's records. */
export function copySize(size: ChosenSize, changes: Partial<ChosenSize> = {}): ChosenSize {
  return Object.assign(new ShoeSize(), size, changes) as ChosenSize;
}

export const copySizes = (sizes: readonly ChosenSize[] | null | undefined): ChosenSize[] =>
  (sizes ?? []).map((size) => copySize(size));

/** The unit and gender the shoe section shows: the state's, else the saved profile's, else the first size's. */
export function shoeUnitAndGender(
  unit: unknown,
  gender: unknown,
  profile: Profile | null | undefined,
  shoeSizes: readonly ChosenSize[],
): { unit: string; gender: string } {
  let shownUnit = shoeUnitOrNone(unit);
  let shownGender = genderOrNone(gender);
  const saved = profile?.shoeSizeProfile;
  if (saved) {
    shownUnit ??= shoeUnitOrNone(saved.unit);
    shownGender ??= genderOrNone(saved.gender);
  }
  const first = shoeSizes[0];
  if (first) {
    shownUnit ??= shoeUnitOrNone(first.measure);
    shownGender ??= genderOrNone(first.gender);
  }
  return { unit: shownUnit ?? 'EU', gender: shownGender ?? 'M' };
}

/** The gender a letter-size section shows; none leaves the section without tiles. */
export function sectionGender(
  gender: unknown,
  saved: ShoeSizeProfile | null | undefined,
  sizes: readonly ChosenSize[],
): string | undefined {
  return genderOrNone(gender) ?? genderOrNone(saved?.gender) ?? genderOrNone(sizes[0]?.gender);
}

/**
 * Adds the size, or removes it when a size of that value is chosen; sizes of another unit or gender
 * fall out. The list comes back in tile order.
 */
export function toggleSize(list: readonly ChosenSize[], size: ChosenSize): ChosenSize[] {
  const kept = list.filter((chosen) => chosen.measure === size.measure && chosen.gender === size.gender);
  const at = kept.findIndex((chosen) => chosen.value === size.value);
  if (at >= 0) kept.splice(at, 1);
  else kept.push(size);
  return kept.sort((a, b) => (a._index ?? 0) - (b._index ?? 0));
}

const sizeKey = (size: ShoeSize, separator: string) =>
  [size.measure, size.gender, size.value].join(separator);

/** Same length and, in order, the same unit, gender and value. */
export function sameSizes(
  a: readonly ShoeSize[] | null | undefined,
  b: readonly ShoeSize[] | null | undefined,
  separator = '.',
): boolean {
  const left = a ?? [];
  const right = b ?? [];
  return (
    left.length === right.length &&
    left.every((size, i) => sizeKey(size, separator) === sizeKey(right[i]!, separator))
  );
}
