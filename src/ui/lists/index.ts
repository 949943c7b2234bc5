export { ResultLinks } from './ResultLinks';
export { buildPairRows } from './PairRows';
export type { Pair, PairRow } from './PairRows';
export { PairTileList } from './PairTileList';
