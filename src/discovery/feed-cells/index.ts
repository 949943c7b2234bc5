export { ResultPostCell } from './ResultPostCell';
export type { ResultPostCellProps } from './ResultPostCell';
export { ProductsPostCell } from './ProductsPostCell';
export type { ProductsPostCellProps } from './ProductsPostCell';
export { ResultsPostCell } from './ResultsPostCell';
export type { ResultsPostCellProps } from './ResultsPostCell';
export { FeedCellHeader } from './FeedCellHeader';
export type { FeedCellHeaderProps } from './FeedCellHeader';
