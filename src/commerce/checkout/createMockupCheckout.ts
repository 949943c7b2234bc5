/*
 * Builds a checkout on the device from items already at hand, without a request. Each item becomes
 * a product line that keeps its price as given, while a separate running total adds up the numeric
 * amounts. Having no id, the result fails `hasId` and cannot stand in for a backend checkout in
 * later requests.
 */
import { Checkout } from '../../client/model/Checkout';
import { ProductOrderItem } from '../../client/model/ProductOrderItem';
import { ShippingOrderItem } from '../../client/model/ShippingOrderItem';
import { toNumber } from '../../client/ValueConversion';
import type { CheckoutItem, DefaultShippingItem } from './CheckoutTypes';

/** A local checkout without id and address: the items, an optional shipping line and their total. */
export function createMockupCheckout(
  items: readonly CheckoutItem[] = [],
  defaultShippingItem?: DefaultShippingItem | null,
): Checkout {
  const lines: (ProductOrderItem | ShippingOrderItem)[] = [];
  let total = 0;
  // Adds one line's amount to the total: price 2.5 and quantity 2 add 5.
  const add = (price: unknown, quantity: unknown) => {
    const amount = toNumber(price) * toNumber(quantity);
    // A line without a price or quantity shows as it is but adds nothing.
    if (Number.isFinite(amount)) total += amount;
  };
  for (const item of items) {
    const variant = item.productVariant;
    const line = new ProductOrderItem('ProductOrderItem');
    line.productVariant = variant;
    line.quantity = item.quantity;
    line.price = variant?.price;
    line.currency = variant?.currency;
    lines.push(line);
    add(variant?.price, item.quantity);
  }
  if (defaultShippingItem) {
    const shipping = new ShippingOrderItem('ShippingOrderItem');
    shipping.price = defaultShippingItem.price;
    shipping.currency = defaultShippingItem.currency;
    shipping.shippingService = defaultShippingItem.shippingService ?? undefined;
    lines.push(shipping);
    // Shipping counts once, however many items there are.
    add(defaultShippingItem.price, 1);
  }
  const checkout = new Checkout();
  checkout.orderItems = lines;
  // The first item decides the checkout's currency; with no items it is not set here, even when
  // there is a shipping line.
  const currency = items[0]?.productVariant?.currency;
  if (currency !== undefined) checkout.currency = currency;
  // The total is text with two decimals: 5 plus 4.9 gives "9.90", and no lines give "0.00".
  checkout.total = total.toFixed(2);
  return checkout;
}
