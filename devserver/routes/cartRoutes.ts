/*
 * Serves the shopping cart: reading, emptying, adding a variant and removing some or all of a
 * line. Adding goes from the request body through the id and quantity checks to the catalogue,
 * where release and stock are tested before the cart changes. The cart stores just ids and
 * quantities, and each answer is built from it by cartRecord. Removing a line can also put its
 * product on the user's likes, which is why the user record is synced there.
 */
import type { FastifyInstance } from 'fastify';
import type { DevContext } from '../DevServer';
import { isReleased } from '../data/ProductQueries';
import { cartRecord } from '../data/ShopRecords';
import { shopState, syncUserRecord } from '../data/ShopState';
import { badRequest, HttpError, idParam, intParam, notFound, objectBody, route, textParam } from './http';

/** The variant id of a cart item body: `productVariantId`, else the id of its `productVariant`. */
function variantIdOf(body: Record<string, unknown>): number {
  const variant = body.productVariant as Record<string, unknown> | null | undefined;
  // Only a missing or null productVariantId falls through to the nested object. A 0 does not, and
  // is refused below.
  const raw = body.productVariantId ?? variant?.id;
  if (raw === undefined || raw === null) throw badRequest('Missing productVariantId');
  if (!Number.isInteger(Number(raw)) || Number(raw) <= 0)
    throw badRequest(`Invalid productVariantId '${String(raw)}'`);
  return Number(raw);
}

function quantityOf(body: Record<string, unknown>): number {
  if (body.quantity === undefined || body.quantity === null) return 1;
  const quantity = Number(body.quantity);
  // Applies after conversion, so '3' is accepted as 3, while 0, 2.5 and 100 are refused.
  if (!Number.isInteger(quantity) || quantity < 1 || quantity > 99)
    throw badRequest('quantity must be a whole number from 1 to 99');
  return quantity;
}

export function registerCartRoutes(app: FastifyInstance, ctx: DevContext): void {
  const shop = shopState(ctx);
  const { catalogue } = shop;

  route(app, ctx, 'GET', '/user/cart', ({ user }) => cartRecord(catalogue, shop.user(user).cart));

  route(app, ctx, 'DELETE', '/user/cart', ({ user }) => {
    shop.user(user).cart = [];
    return cartRecord(catalogue, []);
  });

  route(app, ctx, 'POST', '/user/cart/items', ({ req, user }) => {
    const body = objectBody(req, 'item');
    const variantId = variantIdOf(body);
    const quantity = quantityOf(body);
    const found = catalogue.variantById.get(variantId);
    if (!found) throw notFound(`No product variant with id ${variantId}`);
    if (!isReleased(found.product, Date.now()))
      throw new HttpError(409, 'This product is not released yet.', { shouldDisplayMessage: true });
    const state = shop.user(user);
    // A variant already in the cart gets a higher quantity instead of a second line.
    const line = state.cart.find((l) => l.productVariantId === variantId);
    // The stock check needs the total, not just the added amount: 2 in the cart plus 3 more is 5,
    // which a stock of 4 refuses. The limit of 99 holds per request, while the total is bounded by
    // stock.
    const wanted = (line?.quantity ?? 0) + quantity;
    const stock = Number(found.variant.inventoryQuantity);
    if (stock <= 0) throw new HttpError(409, 'This size is sold out.', { shouldDisplayMessage: true });
    if (wanted > stock)
      throw new HttpError(409, `Only ${stock} left in stock.`, { shouldDisplayMessage: true });
    // Reached only after the checks have passed, so a refused request leaves the cart unchanged.
    // Stock itself is not reduced here.
    if (line) line.quantity = wanted;
    else state.cart.push({ id: shop.nextId(), productVariantId: variantId, quantity });
    return cartRecord(catalogue, state.cart);
  });

  route(app, ctx, 'DELETE', '/user/cart/items/:itemId', ({ user, params, query }) => {
    const itemId = idParam(params.itemId, 'itemId');
    const wishList = textParam(query.wishList, 'wishList');
    // Checked before anything is removed, so a bad flag cannot leave the request half done.
    if (wishList !== undefined && !['0', '1', 'true', 'false'].includes(wishList))
      throw badRequest(`Invalid wishList '${wishList}'`);
    // Without a quantity the whole line goes; undefined carries that meaning to the comparison
    // below.
    const quantity =
      query.quantity === undefined ? undefined : intParam(query.quantity, 'quantity', 1, 1, 99);
    const state = shop.user(user);
    const line = state.cart.find((l) => l.id === itemId);
    if (!line) throw notFound(`No cart item with id ${itemId}`);
    // Taking 2 from a line of 5 leaves 3. Taking 5 or more drops the line, so no line is left with
    // zero or less.
    if (quantity === undefined || quantity >= line.quantity)
      state.cart = state.cart.filter((l) => l !== line);
    else line.quantity -= quantity;
    if (wishList === '1' || wishList === 'true') {
      // The line object is still usable after leaving the cart. The assertion relies on the POST
      // route, which adds a line only for a variant found in the catalogue.
      const productId = catalogue.variantById.get(line.productVariantId)!.product.id;
      // Moves the product to the front, without a duplicate if it was already liked.
      state.likes = [productId, ...state.likes.filter((id) => id !== productId)];
      syncUserRecord(shop, user);
    }
    return cartRecord(catalogue, state.cart);
  });
}
