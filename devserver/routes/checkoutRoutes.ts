/*
 * Takes a purchase from order items to a paid order, and lists the orders a user has placed. The
 * calls build on each other: a posted body becomes a stored checkout, an address is attached to
 * it, a payment service is picked and started, and the transaction turns the checkout into an
 * order. Checkouts, orders and the cart live in the per-user state that `shop.user(user)` returns,
 * so each step finds what the one before it left there. Failures are thrown as HttpError, which
 * `route` turns into the reply.
 */
import type { FastifyInstance } from 'fastify';
import type { DevContext, DevUser } from '../DevServer';
import { isReleased } from '../data/ProductQueries';
import { checkoutRecord, orderRecord, type LineItem } from '../data/ShopRecords';
import { shopState, type ShopState, type StoredCheckout } from '../data/ShopState';
import { readAddress, validateAddress } from './addressRoutes';
import {
  badRequest,
  decodeCursor,
  formField,
  HttpError,
  idParam,
  notFound,
  objectBody,
  page,
  route,
} from './http';

const ORDER_PAGE_SIZE = 8;

/**
 * Looks only in the caller's own checkouts, so an id that belongs to another user gives the same
 * 404 as an id that was never issued.
 */
function findCheckout(shop: ShopState, user: DevUser, raw: string | undefined): StoredCheckout {
  const id = idParam(raw, 'checkoutId');
  const checkout = shop.user(user).checkouts.get(id);
  if (!checkout) throw notFound(`No checkout with id ${id}`);
  return checkout;
}

/**
 * Builds the reply from the stored lines on each call, so the address shows up as soon as it has
 * been set on the checkout.
 */
function record(shop: ShopState, checkout: StoredCheckout) {
  return checkoutRecord(shop.catalogue, checkout.storeId, checkout.lines, {
    id: checkout.id,
    shippingAddress: checkout.shippingAddress,
  });
}

/** The lines of a checkout body: product order items with a variant id and a quantity. */
function readLines(shop: ShopState, body: Record<string, unknown>): { storeId: number; lines: LineItem[] } {
  const items = body.orderItems;
  if (!Array.isArray(items) || items.length === 0) throw badRequest('The checkout needs orderItems');
  const lines: LineItem[] = [];
  let storeId: number | undefined;
  for (const item of items as Array<Record<string, unknown> | null>) {
    if (!item || typeof item !== 'object') throw badRequest('Every order item must be an object');
    // Shipping items are skipped, not refused. A body that holds nothing else leaves `storeId`
    // undefined and ends in the 400 after the loop.
    if (item.type === 'ShippingOrderItem') continue;
    const variant = item.productVariant as Record<string, unknown> | undefined;
    // The flat id wins over the nested one. When both are absent, Number(undefined) is NaN, which
    // the integer test below turns into a 400.
    const variantId = Number(item.productVariantId ?? variant?.id);
    if (!Number.isInteger(variantId) || variantId <= 0)
      throw badRequest('Every order item needs a productVariantId');
    // Only a missing quantity means 1. An explicit null becomes 0 and is refused by the range
    // check.
    const quantity = item.quantity === undefined ? 1 : Number(item.quantity);
    if (!Number.isInteger(quantity) || quantity < 1 || quantity > 99)
      throw badRequest('quantity must be a whole number from 1 to 99');
    const found = shop.catalogue.variantById.get(variantId);
    if (!found) throw notFound(`No product variant with id ${variantId}`);
    // The first product item fixes the store and each later one must match it, because a checkout
    // stores a single `storeId` that decides delivery countries and payment services.
    if (storeId !== undefined && found.product.store.id !== storeId)
      throw badRequest('A checkout holds the products of one store only');
    storeId = found.product.store.id;
    if (!isReleased(found.product, Date.now()))
      throw new HttpError(409, `${found.product.row.name} is not released yet.`, {
        shouldDisplayMessage: true,
      });
    if (Number(found.variant.inventoryQuantity) < quantity)
      throw new HttpError(409, `${found.product.row.name} (${String(found.variant.name)}) is out of stock.`, {
        shouldDisplayMessage: true,
      });
    // Items for the same variant are merged under the first line's id: quantities 2 and 3 give one
    // line of 5. The transaction route therefore meets each variant once when it reduces the cart.
    const same = lines.find((l) => l.productVariantId === variantId);
    if (same) same.quantity += quantity;
    else lines.push({ id: shop.nextId(), productVariantId: variantId, quantity });
  }
  if (storeId === undefined) throw badRequest('The checkout needs product order items');
  return { storeId, lines };
}

/** The sandbox's payment outcome: a token or nonce containing "declined" is refused. */
function chargeable(handler: Record<string, unknown>): { token: string; type: string } {
  const type = String(handler.type ?? '');
  // Braintree sends its credential as `nonce`, the others as `token`. These are the field names
  // the payment route hands out.
  const token = handler.type === 'braintree' ? handler.nonce : handler.token;
  // The type 'mockup' passes without a credential; any other type needs a non-empty string.
  if (type !== 'mockup' && (typeof token !== 'string' || token === '' || token.includes('declined'))) {
    throw new HttpError(402, 'The payment was declined.', {
      shouldDisplayMessage: true,
      meta: { message: 'Please choose another payment method.', paymentMethod: 'invalid' },
    });
  }
  return { token: typeof token === 'string' ? token : '', type };
}

export function registerCheckoutRoutes(app: FastifyInstance, ctx: DevContext): void {
  const shop = shopState(ctx);
  const { catalogue } = shop;

  route(app, ctx, 'POST', '/checkout', ({ req, user }) => {
    const { storeId, lines } = readLines(shop, objectBody(req, 'checkout'));
    const checkout: StoredCheckout = { id: shop.nextId(), storeId, lines };
    // The checkout is stored under its own id, the key by which `findCheckout` retrieves it in the
    // later steps.
    shop.user(user).checkouts.set(checkout.id, checkout);
    return record(shop, checkout);
  });

  route(app, ctx, 'POST', '/checkout/:checkoutId/address', ({ req, user, params }) => {
    const checkout = findCheckout(shop, user, params.checkoutId);
    const address = validateAddress(readAddress(objectBody(req, 'address')));
    // The assertion relies on each product's store having a row in `storeRows`, since `storeId`
    // was taken from a catalogue product.
    const store = catalogue.storeRows.get(checkout.storeId)!;
    if (!store.deliveryCountryCodes.includes(String(address.countryCode))) {
      throw badRequest(`${store.name} does not deliver to this country.`, {
        shouldDisplayMessage: true,
        context: 'countryCode',
      });
    }
    // Assigned only after the country check, so a refused address leaves an earlier one in place.
    checkout.shippingAddress = address;
    return record(shop, checkout);
  });

  route(app, ctx, 'GET', '/checkout/:checkoutId/payment/services', ({ user, params }) => {
    const checkout = findCheckout(shop, user, params.checkoutId);
    const store = catalogue.storeRows.get(checkout.storeId)!;
    return store.paymentServices.map((type) => ({ type, storeId: store.id }));
  });

  route(app, ctx, 'POST', '/payment/checkout/:checkoutId', async ({ req, user, params }) => {
    const checkout = findCheckout(shop, user, params.checkoutId);
    const identifier = await formField(req, 'identifier');
    const store = catalogue.storeRows.get(checkout.storeId)!;
    if (!store.paymentServices.includes(identifier))
      throw badRequest(`${store.name} does not accept the payment service '${identifier}'`);
    // Both ids are written in base 36: checkout 1000 with next id 1001 gives
    // `sandbox_stripe_rs_rt`. The fresh id makes the token differ each time a payment is started.
    const clientToken = `sandbox_${identifier}_${checkout.id.toString(36)}_${shop.nextId().toString(36)}`;
    if (identifier === 'braintree') return { type: identifier, storeId: store.id, nonce: clientToken };
    if (identifier === 'stripe') return { type: identifier, storeId: store.id, token: clientToken };
    return { type: identifier, storeId: store.id };
  });

  route(app, ctx, 'POST', '/order/checkout/:checkoutId/transaction', ({ req, user, params }) => {
    const checkout = findCheckout(shop, user, params.checkoutId);
    const handler = objectBody(req, 'transactionHandler');
    const store = catalogue.storeRows.get(checkout.storeId)!;
    if (typeof handler.type !== 'string' || !store.paymentServices.includes(handler.type))
      throw badRequest(`${store.name} does not accept the payment service '${String(handler.type)}'`);
    // `orderId` doubles as the paid mark. The handler runs without an await from this test to the
    // assignment below, so two requests can't both get past it; an await in between would break
    // that.
    if (checkout.orderId !== undefined)
      throw new HttpError(409, 'This checkout has been paid already.', { shouldDisplayMessage: true });
    if (!checkout.shippingAddress)
      throw badRequest('Please add a shipping address.', {
        shouldDisplayMessage: true,
        context: 'streetAddress',
      });
    // Runs before any state changes. A declined payment leaves the checkout, orders and cart as
    // they were, and the user can try again with another method.
    const { token, type } = chargeable(handler);
    const state = shop.user(user);
    const paid = record(shop, checkout);
    // For Stripe the identifier shows the token's last four characters, padded with zeros when it
    // is shorter: 'a7' becomes '00a7'. Other types show the address's email, or 'PayPal' when
    // there is none.
    const order = orderRecord(catalogue, {
      id: shop.nextId(),
      checkout: paid,
      storeId: checkout.storeId,
      status: 'payment_succeeded',
      paidAt: Date.now(),
      payment:
        type === 'stripe'
          ? { type, method: 'card', identifier: `Card •• ${token.slice(-4).padStart(4, '0')}` }
          : {
              type,
              method: 'paypal_account',
              identifier: String(checkout.shippingAddress.email ?? 'PayPal'),
            },
    });
    checkout.orderId = order.id as number;
    // Added at the front, so the order list starts with the newest.
    state.orders.unshift(order);
    // What was bought leaves the cart.
    for (const bought of checkout.lines) {
      // A bought variant need not be in the cart, so a missing line is simply passed over.
      const line = state.cart.find((l) => l.productVariantId === bought.productVariantId);
      if (line) line.quantity -= bought.quantity;
    }
    // Buying 2 of a cart line of 3 leaves 1; buying 5 gives -2, and this filter drops the line.
    state.cart = state.cart.filter((l) => l.quantity > 0);
    return order;
  });

  // The list name 'orders' is part of the token, so a token from another list is a 400. With 20
  // orders the pages start at 0, 8 and 16, and the last holds 4 and no `next`.
  route(app, ctx, 'GET', '/user/orders', ({ user, query }) => {
    const { items, next } = page(
      shop.user(user).orders,
      decodeCursor(query.next, 'orders'),
      ORDER_PAGE_SIZE,
      'orders',
    );
    return { type: 'OrderListResult', list: items, ...(next ? { next } : {}) };
  });
}
