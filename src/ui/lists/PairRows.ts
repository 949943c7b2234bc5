import { NO_RESULT } from '../productGrid/ProductRows';

export type Pair<T> = readonly [T, T | undefined];
export type PairRow<T> = Pair<T> | typeof NO_RESULT;

/** Items two to a row in list order (an odd last one alone); an empty list gives the `NO_RESULT` row. */
export function buildPairRows<T>(items: readonly T[]): PairRow<T>[] {
  const rows: PairRow<T>[] = [];
  for (let i = 0; i < items.length; i += 2) rows.push([items[i]!, items[i + 1]]);
  return rows.length > 0 ? rows : [NO_RESULT];
}
