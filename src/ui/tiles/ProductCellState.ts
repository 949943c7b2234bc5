import type { Product } from '../../client/model/Product';
import type { ProductVariant } from '../../client/model/ProductVariant';
import { ProductUtils } from '../../core/utils/ProductUtils';
import type { ProductCellStyle } from './ProductCellStyles';
import { filterSizes, type SizeFilter } from './SizeFilter';

export interface ProductCellState {
  released: boolean;
  /** The release time to count down to, in milliseconds since the epoch. */
  countDownTarget: number | null;
  /** Only a released product counts as sold out. */
  soldOut: boolean;
  sizesMayShow: boolean;
  raffle: boolean;
  priceShows: boolean;
}

export type ProductCellStatus =
  { kind: 'raffleEnded' | 'raffleOpen' | 'soldOut' } | { kind: 'countDown'; target: number };

function releaseTime(product: Product): number | null {
  const date = product.releaseDate;
  const time = date ? new Date(date).getTime() : NaN;
  return Number.isNaN(time) ? null : time;
}

/** What a tile shows of a product, worked out from the product, the style and the time now. */
export function productCellState(
  product: Product,
  style: Readonly<ProductCellStyle>,
  now: Date = new Date(),
): ProductCellState {
  const released = ProductUtils.isProductReleased(product, now);
  const countDownTarget = released ? null : releaseTime(product);
  const soldOut = released && ProductUtils.isProductSoldOut(product);
  const sizesMayShow = style.hideSizes !== true && released && !soldOut;
  const raffle = (product.tags ?? []).includes('raffle');
  const priceShows =
    !soldOut &&
    !raffle &&
    (released || style.showProductPriceWhenComingSoon === true) &&
    !(sizesMayShow && !style.showProductPriceWhenFilteredVariants);
  return { released, countDownTarget, soldOut, sizesMayShow, raffle, priceShows };
}

/** The one status text that applies, if any. */
export function productCellStatus(state: ProductCellState): ProductCellStatus | null {
  if (state.soldOut && state.raffle) return { kind: 'raffleEnded' };
  if (!state.soldOut && state.raffle && state.released) return { kind: 'raffleOpen' };
  if (state.soldOut) return { kind: 'soldOut' };
  if (state.countDownTarget !== null) return { kind: 'countDown', target: state.countDownTarget };
  return null;
}

export type SizeTiles =
  { kind: 'none' } | { kind: 'tiles'; variants: ProductVariant[] } | { kind: 'note'; plural: boolean };

/** The size tiles of a tile that may show sizes: the available variants in the chosen sizes, or a note. */
export function productCellSizeTiles(
  product: Product,
  filter: SizeFilter | null | undefined,
  numTiles: number | undefined,
): SizeTiles {
  const sizes = filterSizes(filter);
  if (sizes.length === 0) return { kind: 'none' };
  const available = ProductUtils.filterProductVariantsWithShoeSizes(product, sizes).filter((variant) =>
    ProductUtils.isProductVariantAvailable(variant),
  );
  if (available.length === 0) return { kind: 'note', plural: sizes.length > 1 };
  return { kind: 'tiles', variants: available.slice(0, numTiles ?? 0) };
}
