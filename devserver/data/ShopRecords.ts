import { netPrice, storeRecord, type Catalogue, type CatalogueProduct, type Json } from './Catalogue';
import type { StoreRow } from './catalogueRows';

/** One product line as the backend keeps it. */
export interface LineItem {
  id: number;
  productVariantId: number;
  quantity: number;
}

export function productRecord(product: CatalogueProduct, likes: ReadonlySet<number>): Json {
  return { ...product.record, hasLiked: likes.has(product.id) };
}

function money(value: number): string {
  return value.toFixed(2);
}

/** The store's shipping for a basket: domestic (first delivery country) or abroad, free above its threshold. */
export function shippingItem(store: StoreRow, subtotal: number, countryCode?: string, express = false): Json {
  const abroad = countryCode !== undefined && countryCode !== store.deliveryCountryCodes[0];
  const base = express && store.shipping.express ? store.shipping.express : store.shipping.standard;
  const free = !express && store.shipping.freeFrom !== undefined && subtotal >= store.shipping.freeFrom;
  const price = free ? 0 : Number(base) + (abroad && Number(base) > 0 ? 3 : 0);
  return {
    type: 'ShippingOrderItem',
    id: store.id * 10 + (express ? 2 : 1),
    name: express ? 'Express shipping' : 'Standard shipping',
    quantity: 1,
    price: money(price),
    netPrice: netPrice(price),
    currency: store.currency,
    shippingService: {
      estimatedDelivery: express ? '1 day' : store.shipping.days,
      service: express ? `${store.shipping.service} Express` : store.shipping.service,
      externalCode: `${store.shipping.service.toLowerCase().replace(/\s+/g, '-')}-${express ? 'express' : 'standard'}`,
    },
  };
}

export function productOrderItem(catalogue: Catalogue, line: LineItem): Json | undefined {
  const found = catalogue.variantById.get(line.productVariantId);
  if (!found) return undefined;
  const price = Number(found.variant.price) * line.quantity;
  return {
    type: 'ProductOrderItem',
    id: line.id,
    name: found.product.row.name,
    quantity: line.quantity,
    price: money(price),
    netPrice: netPrice(price),
    currency: found.variant.currency,
    productVariant: { ...found.variant },
    productVariantId: line.productVariantId,
  };
}

export interface CheckoutOptions {
  id?: number;
  shippingAddress?: Json;
}

/** A checkout of one store's lines with its shipping and totals. */
export function checkoutRecord(
  catalogue: Catalogue,
  storeId: number,
  lines: LineItem[],
  options: CheckoutOptions = {},
): Json {
  const store = catalogue.storeRows.get(storeId)!;
  const items = lines.map((line) => productOrderItem(catalogue, line)).filter((item) => item !== undefined);
  const subtotal = items.reduce((sum, item) => sum + Number(item.price), 0);
  const shipping = shippingItem(store, subtotal, options.shippingAddress?.countryCode as string | undefined);
  const total = subtotal + Number(shipping.price);
  return {
    ...(options.id !== undefined ? { id: options.id } : {}),
    orderItems: [...items, shipping],
    ...(options.shippingAddress ? { shippingAddress: options.shippingAddress } : {}),
    currency: store.currency,
    total: money(total),
    deliveryCountryCodes: [...store.deliveryCountryCodes],
    excludeVAT: false,
    netTotal: netPrice(total),
  };
}

export function storeOfVariant(catalogue: Catalogue, variantId: number): number | undefined {
  return catalogue.variantById.get(variantId)?.product.store.id;
}

/** The cart: one checkout per store, stores in the order their first line was added. */
export function cartRecord(catalogue: Catalogue, lines: LineItem[]): Json {
  const byStore = new Map<number, LineItem[]>();
  for (const line of lines) {
    const storeId = storeOfVariant(catalogue, line.productVariantId);
    if (storeId === undefined) continue;
    byStore.set(storeId, [...(byStore.get(storeId) ?? []), line]);
  }
  return {
    checkouts: [...byStore].map(([storeId, storeLines]) => checkoutRecord(catalogue, storeId, storeLines)),
  };
}

export interface OrderInput {
  id: number;
  checkout: Json;
  storeId: number;
  status: string;
  paidAt: number;
  payment: { type: string; method: string; identifier: string } | undefined;
  shipped?: { at: number; delivered: boolean };
}

export function orderNumber(id: number): string {
  return `KS-${String(100000 + id)}`;
}

export function orderRecord(catalogue: Catalogue, input: OrderInput): Json {
  const store = catalogue.storeRows.get(input.storeId)!;
  const number = orderNumber(input.id);
  const address = input.checkout.shippingAddress as Json | undefined;
  const order: Json = {
    id: input.id,
    name: `Order ${number}`,
    orderNumber: number,
    ...(address ? { address } : {}),
    items: input.checkout.orderItems,
    status: input.status,
    total: input.checkout.total,
    currency: input.checkout.currency,
    excludeVAT: false,
    netTotal: input.checkout.netTotal,
    store: storeRecord(store),
    shipments: [],
    returnURL: `https://shop.example.com/${store.id}/returns/${number}`,
  };
  if (input.payment) {
    order.transaction = {
      amount: input.checkout.total,
      currency: input.checkout.currency,
      paymentMethod: input.payment.method,
      paymentIdentifier: input.payment.identifier,
      paymentTransactionId: `txn_${input.id.toString(36)}${input.paidAt.toString(36)}`,
      paymentGateway: input.payment.type,
      paymentTransactionDatetime: new Date(input.paidAt).toISOString(),
      ...(address ? { billingAddress: address } : {}),
    };
  }
  if (input.shipped) {
    const tracking = `00340434${String(input.id).padStart(10, '0')}`;
    order.shipments = [
      {
        estimatedDeliveryDate: new Date(input.shipped.at + 3 * 86_400_000).toISOString(),
        date: new Date(input.shipped.at).toISOString(),
        service: store.shipping.service,
        description: input.shipped.delivered ? 'Delivered to the recipient' : 'On its way',
        trackingNumber: tracking,
        trackingURL: `https://tracking.example.com/${encodeURIComponent(store.shipping.service)}/${tracking}`,
      },
    ];
  }
  return order;
}
