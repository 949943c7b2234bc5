import type { Product } from '../../client/model/Product';
import type { ShippingOrderItem } from '../../client/model/ShippingOrderItem';
import { ProductUtils, type ShippingCosts } from '../../core/utils/ProductUtils';

/** The states of a product that decide what its page offers. */
export interface ProductStatus {
  released: boolean;
  /** Milliseconds since the epoch; null when there is no valid release date. */
  releaseTime: number | null;
  soldOut: boolean;
  instore: boolean;
  raffle: boolean;
  buyable: boolean;
}

function releaseTimeOf(product: Product | null | undefined): number | null {
  const value = product?.releaseDate as unknown;
  if (value === null || value === undefined || value === '') return null;
  const time = value instanceof Date ? value.getTime() : new Date(value as string).getTime();
  return Number.isFinite(time) && time !== 0 ? time : null;
}

/** A product counts as released unless it has a valid release date later than now. */
export function productStatus(product: Product | null | undefined, now: number = Date.now()): ProductStatus {
  const releaseTime = releaseTimeOf(product);
  const released = releaseTime === null || releaseTime <= now;
  const soldOut = ProductUtils.isProductSoldOut(product);
  const instore = product?.distributionType === 'instore' || product?.distributionType === 'instore-first';
  const raffle = (product?.tags ?? []).includes('raffle');
  return {
    released,
    releaseTime,
    soldOut,
    instore,
    raffle,
    buyable: released && !soldOut && !instore && !raffle,
  };
}

/**
 * The cheapest shipping item over every list of the answer, the first of equal prices; null for
 * no shipping information and undefined while not loaded or when the answer holds no item.
 */
export function displayedShippingItem(
  shippingCosts: ShippingCosts | null | undefined,
): ShippingOrderItem | null | undefined {
  if (shippingCosts === null) return null;
  if (shippingCosts === undefined) return undefined;
  let cheapest: ShippingOrderItem | undefined;
  let lowest = Infinity;
  for (const list of Object.values(shippingCosts)) {
    for (const item of list ?? []) {
      if (!item) continue;
      const price = parseFloat(item.price ?? '');
      const value = Number.isNaN(price) ? Infinity : price;
      if (!cheapest || value < lowest) {
        cheapest = item;
        lowest = value;
      }
    }
  }
  return cheapest;
}
