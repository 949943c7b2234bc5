import type { ShoeSize } from '../../client/model/ShoeSize';

/** The user's chosen sizes: the `filter` slice's state or a `ProductSearchFilter`. */
export interface SizeFilter {
  shoeSizes?: SizeList;
  shirtSizes?: SizeList;
  pantsSizes?: SizeList;
}

export type SizeList = ReadonlyArray<ShoeSize | null> | null | undefined;

/** Shoe, shirt and pants sizes in one list, in that order. */
export function filterSizes(filter: SizeFilter | null | undefined): ShoeSize[] {
  if (!filter) return [];
  return [...(filter.shoeSizes ?? []), ...(filter.shirtSizes ?? []), ...(filter.pantsSizes ?? [])].filter(
    (size): size is ShoeSize => !!size,
  );
}

const sameSize = (a: ShoeSize | null | undefined, b: ShoeSize | null | undefined) =>
  a?.measure === b?.measure && a?.gender === b?.gender && a?.value === b?.value;

function sameList(a: SizeList, b: SizeList): boolean {
  const [x, y] = [a ?? [], b ?? []];
  return x.length === y.length && x.every((size, i) => sameSize(size, y[i]));
}

/** Whether two filters hold the same sizes, list by list, by measure, gender and value. */
export function sameFilterSizes(a: SizeFilter | null | undefined, b: SizeFilter | null | undefined): boolean {
  return (
    sameList(a?.shoeSizes, b?.shoeSizes) &&
    sameList(a?.shirtSizes, b?.shirtSizes) &&
    sameList(a?.pantsSizes, b?.pantsSizes)
  );
}
