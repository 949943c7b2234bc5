import { ApiUtils } from '../../client/ApiUtils';
import type { Cart } from '../../client/model/Cart';
import type { Checkout } from '../../client/model/Checkout';
import { ProductOrderItem } from '../../client/model/ProductOrderItem';
import type { ProductVariant } from '../../client/model/ProductVariant';
import type { ShippingOrderItem } from '../../client/model/ShippingOrderItem';
import { ProductUtils } from '../../core/utils/ProductUtils';
import { productLines } from '../checkout/checkoutLines';

export { cartSections, checkoutStillHeld, productLines } from '../checkout/checkoutLines';

/** The most pieces the quantity picker offers for one line. */
export const MAX_PICKER_QUANTITY = 10;

/** The picker's first entry, which changes nothing. */
export const SELECT_QUANTITY = -1;

/** The checkout's first shipping line. */
export function shippingItem(checkout: Checkout | null | undefined): ShippingOrderItem | undefined {
  return ApiUtils.getShippingOrderItemsFromCheckout(checkout)[0];
}

/** The tab badge: the number of product lines (not pieces) of the whole cart, none for zero. */
export function cartBadge(cart: Cart | null | undefined): string | null {
  const count = (cart?.checkouts ?? []).reduce((sum, checkout) => sum + productLines(checkout).length, 0);
  return count > 0 ? String(count) : null;
}

export function isShortOfStock(line: ProductOrderItem): boolean {
  return !ProductUtils.isProductVariantAvailable(line.productVariant, line.quantity ?? 1);
}

export interface QuantityEntry {
  label: string;
  value: number;
}

/**
 * "Select Qty", then 0 to the smaller of ten and the stock; a variant without a stock figure offers
 * nothing at all.
 */
export function quantityEntries(
  variant: ProductVariant | null | undefined,
  selectText: string,
): QuantityEntry[] {
  const stock = variant?.inventoryQuantity;
  if (typeof stock !== 'number' || !Number.isFinite(stock)) return [];
  const top = Math.min(MAX_PICKER_QUANTITY, Math.floor(stock));
  const numbers = Array.from({ length: Math.max(0, top + 1) }, (_, value) => ({
    label: String(value),
    value,
  }));
  return [{ label: selectText, value: SELECT_QUANTITY }, ...numbers];
}

export type QuantityChange = { add: number } | { remove: number } | null;

/** What choosing `value` for the line sends: an addition, a removal, or nothing. */
export function quantityChange(line: ProductOrderItem, value: number): QuantityChange {
  if (value < 0) return null;
  const difference = value - (line.quantity ?? 0);
  if (difference > 0) return { add: difference };
  if (difference < 0) return { remove: -difference };
  return null;
}

/** A copy of the line with another quantity: the addition the cart posts. */
export function lineWithQuantity(line: ProductOrderItem, quantity: number): ProductOrderItem {
  const copy = ProductOrderItem.constructFromObject(line, new ProductOrderItem());
  copy.quantity = quantity;
  if (copy.productVariantId == null && line.productVariant?.id != null) {
    copy.productVariantId = line.productVariant.id;
  }
  return copy;
}
