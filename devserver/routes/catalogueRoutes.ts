/*
 * Serves the product side of the shop: lookup by id, search with suggestions, related products,
 * shipping costs, and the user's likes and recently viewed products. Search requests pass through
 * filterBody, which rejects malformed filters, then matching and sorting, and finally paging.
 * Products are turned into records together with the user's set of likes, so the same product can
 * look different to two users. Likes and views live in the account's state, but a product's like
 * counter belongs to the catalogue and is shared by all users of the server.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { DevContext } from '../DevServer';
import type { CatalogueProduct, Json } from '../data/Catalogue';
import { matchesFilter, matchesQuery, sortProducts, type SearchFilter } from '../data/ProductQueries';
import { productRecord, shippingItem } from '../data/ShopRecords';
import { shopState, syncUserRecord, type ShopState } from '../data/ShopState';
import { mediaRecord } from '../data/Catalogue';
import { badRequest, decodeCursor, idParam, jsonBody, notFound, page, route, textParam } from './http';

/**
 * Filter members that must be lists when given. Only the list itself is checked, not what it
 * holds.
 */
const LIST_MEMBERS = [
  'shoeSizes',
  'shirtSizes',
  'pantsSizes',
  'excludeProductIds',
  'storeIds',
  'excludeStoreIds',
  'colors',
  'brands',
];

/** The optional search filter body: absent, an empty list, or a filter object. */
export function filterBody(req: FastifyRequest): SearchFilter {
  const body = jsonBody(req);
  if (body === undefined || body === null) return {};
  if (Array.isArray(body)) {
    if (body.length === 0) return {};
    throw badRequest('The filter must be a JSON object');
  }
  if (typeof body !== 'object') throw badRequest('The filter must be a JSON object');
  const filter = body as SearchFilter;
  for (const key of LIST_MEMBERS) {
    const value = filter[key];
    if (value !== undefined && value !== null && !Array.isArray(value))
      throw badRequest(`filter.${key} must be a list`);
  }
  if (filter.amount !== undefined && filter.amount !== null) {
    // The amount is the page size in searchResult, so it must be a positive whole number; the
    // upper bound limits the answer's length.
    if (!Number.isInteger(filter.amount) || filter.amount < 1 || filter.amount > 100)
      throw badRequest('filter.amount must be a whole number from 1 to 100');
  }
  return filter;
}

/**
 * A snapshot: likes changed afterwards do not show in it, so a handler that changes them has to
 * build a new set.
 */
export function likedSet(shop: ShopState, user: Parameters<ShopState['user']>[0]): Set<number> {
  return new Set(shop.user(user).likes);
}

/**
 * For requests about a single product, where an unknown id is a 404. The list route looks ids up
 * itself and skips unknown ones.
 */
export function findProduct(shop: ShopState, id: number): CatalogueProduct {
  const product = shop.catalogue.productById.get(id);
  if (!product) throw notFound(`No product with id ${id}`);
  return product;
}

export function searchProducts(shop: ShopState, query: string, filter: SearchFilter): CatalogueProduct[] {
  // Read once, so that all products are judged at the same moment.
  const now = Date.now();
  const found = shop.catalogue.products.filter(
    (p) => matchesQuery(p, query) && matchesFilter(p, filter, now),
  );
  return sortProducts(found, filter);
}

/** One page of a product search as a ProductSearchResult. */
export function searchResult(
  shop: ShopState,
  likes: ReadonlySet<number>,
  query: string,
  filter: SearchFilter,
  offset: number,
  name = 'Search',
): Json {
  const size = filter.amount ?? 20;
  // A cursor position wins over the filter's own offset. On the first page the position is 0 and
  // the filter decides: a filter offset of 40 starts at 40, while a cursor at 60 starts at 60.
  const start = offset || (typeof filter.offset === 'number' && filter.offset > 0 ? filter.offset : 0);
  // The search runs anew for each page and is then cut to size, so nothing about it is kept
  // between requests.
  const { items, next } = page(searchProducts(shop, query, filter), start, size, 'search');
  return {
    type: 'ProductSearchResult',
    name,
    filter,
    query,
    products: items.map((p) => productRecord(p, likes)),
    ...(next ? { next } : {}),
  };
}

/**
 * The shorter result for likes, views and related products; callers add the name. The next member
 * is left out on the last page rather than sent as undefined.
 */
function productsResult(products: CatalogueProduct[], likes: ReadonlySet<number>, next?: string): Json {
  return {
    type: 'ProductSearchResult',
    products: products.map((p) => productRecord(p, likes)),
    ...(next ? { next } : {}),
  };
}

function suggestions(shop: ShopState, query: string, filter: SearchFilter): Json {
  const now = Date.now();
  // A blank query gives no words, and a test of every word then holds for any value, so
  // suggestions start from the whole filtered catalogue.
  const words = query.toLowerCase().split(/\s+/).filter(Boolean);
  const matching = shop.catalogue.products.filter((p) => matchesFilter(p, filter, now));
  const count = (pick: (p: CatalogueProduct) => string[]) => {
    const counts = new Map<string, number>();
    for (const p of matching) {
      for (const value of pick(p)) {
        const lower = value.toLowerCase();
        // Each typed word must begin some word of the value, in any order: 'sh run' matches
        // 'Running Shoes', but 'hoes' does not.
        if (words.every((w) => lower.split(/\s+/).some((part) => part.startsWith(w)))) {
          // Counted under the original spelling, so values that differ only in case stay separate.
          counts.set(value, (counts.get(value) ?? 0) + 1);
        }
      }
    }
    // A Map keeps insertion order, so these are the first eight values met in the catalogue, not
    // the eight most frequent.
    return [...counts].slice(0, 8).map(([value, n]) => ({ value, count: n }));
  };
  return {
    base_name: count((p) => [p.row.name]).map((s) => ({ key: 'base_name', ...s })),
    brand: count((p) => [p.row.brand]).map((s) => ({ key: 'brand', ...s })),
    tags: count((p) => p.row.tags ?? []).map((s) => ({ key: 'tags', ...s })),
  };
}

function likeFlag(value: string | string[] | undefined): boolean {
  const text = textParam(value, 'like');
  if (text === '1' || text === 'true') return true;
  if (text === '0' || text === 'false') return false;
  throw badRequest(text === undefined ? 'Missing like' : `Invalid like '${text}'`);
}

export function registerCatalogueRoutes(app: FastifyInstance, ctx: DevContext): void {
  const shop = shopState(ctx);
  const { catalogue } = shop;

  route(app, ctx, 'GET', '/products', ({ user, query }) => {
    // Accepts the name with or without brackets. A single value arrives as a string and is wrapped
    // into a list below.
    const raw = query['productIds[]'] ?? query.productIds;
    if (raw === undefined) throw badRequest('Missing productIds');
    const ids = (Array.isArray(raw) ? raw : [raw]).map((id) => idParam(id, 'productId'));
    if (ids.length > 50) throw badRequest('At most 50 productIds per request');
    const likes = likedSet(shop, user);
    // Unknown ids are simply absent and repeated ones collapse. Whole-number keys are listed in
    // ascending order by JavaScript, so the order of the request is not kept.
    const map: Record<string, Json> = {};
    for (const id of ids) {
      const product = catalogue.productById.get(id);
      if (product) map[String(id)] = productRecord(product, likes);
    }
    return map;
  });

  route(app, ctx, 'GET', '/products/:productId', ({ user, params, query }) => {
    const product = findProduct(shop, idParam(params.productId, 'productId'));
    const anonymous = textParam(query.anonymous, 'anonymous');
    if (anonymous !== undefined && anonymous !== 'true' && anonymous !== 'false')
      throw badRequest(`Invalid anonymous '${anonymous}'`);
    const state = shop.user(user);
    // Only a view the user made themselves counts as recently viewed.
    if (anonymous === 'false') state.viewed = [product.id, ...state.viewed.filter((id) => id !== product.id)];
    return productRecord(product, new Set(state.likes));
  });

  route(app, ctx, 'GET', '/products/:productId/images/related', ({ params }) => {
    const product = findProduct(shop, idParam(params.productId, 'productId'));
    return Array.from({ length: 4 }, (_, n) => {
      // Product 103 gets the keys '103-1' to '103-4' and the ids 71030 to 71033. Ten ids are set
      // aside per product, so more than ten pictures would run into the next product's range.
      const key = `${product.id}-${n + 1}`;
      // The label is filed under the same kind and key as the media record below. Repeating the
      // request overwrites it with the same content.
      catalogue.pictureLabels.set(`look/${key}`, {
        title: product.row.name,
        subtitle: `Lookbook ${n + 1}`,
        colour: product.store.colour,
      });
      return { ...mediaRecord('look', key, 70_000 + product.id * 10 + n), dummy: 'lookbook' };
    });
  });

  route(app, ctx, 'POST', '/products/:productId/related', ({ req, user, params }) => {
    const product = findProduct(shop, idParam(params.productId, 'productId'));
    const filter = filterBody(req);
    const likes = likedSet(shop, user);
    const now = Date.now();
    // The product itself is left out before grouping, so neither group can recommend it.
    const others = catalogue.products.filter((p) => p.id !== product.id && matchesFilter(p, filter, now));
    // The second group excludes the product's own store, so no product appears in both.
    const groups = [
      {
        name: `More from ${product.store.name}`,
        products: others.filter((p) => p.store.id === product.store.id),
      },
      {
        name: 'You might also like',
        products: others.filter(
          (p) => p.store.id !== product.store.id && p.row.category === product.row.category,
        ),
      },
    ];
    // Empty groups are dropped, so the answer may be an empty list. Each group shows at most eight
    // products in catalogue order.
    return groups
      .filter((g) => g.products.length > 0)
      .map((g) => ({ ...productsResult(g.products.slice(0, 8), likes), name: g.name, filter }));
  });

  route(app, ctx, 'GET', '/product/:productId/shippingcost', ({ params }) => {
    const product = findProduct(shop, idParam(params.productId, 'productId'));
    const store = product.store;
    const price = Number(product.row.price);
    // A product sold only in the store has no delivery countries to list. The usual shipping item
    // serves as a base, and the members after the spread replace its name, prices and service.
    if (product.record.distributionType === 'instore') {
      return {
        pickup: [
          {
            ...shippingItem(store, price),
            name: 'Pickup in store',
            price: '0.00',
            netPrice: '0.00',
            shippingService: {
              service: `Pickup in ${store.city}`,
              estimatedDelivery: 'same day',
              externalCode: 'pickup',
            },
          },
        ],
      };
    }
    // Keyed by country code, with standard shipping first and express second where the store
    // offers it.
    const costs: Record<string, Json[]> = {};
    for (const country of store.deliveryCountryCodes) {
      costs[country] = [shippingItem(store, price, country)];
      if (store.shipping.express) costs[country]!.push(shippingItem(store, price, country, true));
    }
    return costs;
  });

  route(app, ctx, 'POST', '/products/search', ({ req, user, query }) => {
    const text = textParam(query.query, 'query');
    if (text === undefined) throw badRequest('Missing query');
    const filter = filterBody(req);
    return searchResult(shop, likedSet(shop, user), text.trim(), filter, decodeCursor(query.next, 'search'));
  });

  route(app, ctx, 'POST', '/products/search/suggestions', ({ req, query }) => {
    const text = textParam(query.query, 'query');
    if (text === undefined) throw badRequest('Missing query');
    return suggestions(shop, text.trim(), filterBody(req));
  });

  route(app, ctx, 'GET', '/user/products/likes', ({ user, query }) => {
    const state = shop.user(user);
    // Ids without a product in the catalogue are dropped before paging, so they leave no holes in
    // a page.
    const liked = state.likes.map((id) => catalogue.productById.get(id)!).filter(Boolean);
    const { items, next } = page(liked, decodeCursor(query.next, 'likes'), 10, 'likes');
    return { ...productsResult(items, new Set(state.likes), next), name: 'Likes' };
  });

  route(app, ctx, 'POST', '/user/products/likes', ({ user, query }) => {
    const product = findProduct(shop, idParam(query.productId, 'productId'));
    const like = likeFlag(query.like);
    const state = shop.user(user);
    // Has to be read before the list changes, since the counter below depends on the earlier
    // state.
    const had = state.likes.includes(product.id);
    state.likes = state.likes.filter((id) => id !== product.id);
    if (like) state.likes.unshift(product.id);
    // The counter moves only when the like really changes. Liking again adds 0 and just brings the
    // product to the front; removing a like that was never there subtracts nothing.
    const numLikes = Number(product.record.numLikes) + (like && !had ? 1 : !like && had ? -1 : 0);
    // Written to the shared record before the answer is built, so the reply already shows the new
    // count. It cannot fall below zero.
    product.record.numLikes = Math.max(0, numLikes);
    syncUserRecord(shop, user);
    return productRecord(product, new Set(state.likes));
  });

  route(app, ctx, 'GET', '/user/products/viewed', ({ user, query }) => {
    const state = shop.user(user);
    // The stored order is kept, so the latest view comes first. Likes are still passed on below,
    // because they mark the products in the answer.
    const viewed = state.viewed.map((id) => catalogue.productById.get(id)!).filter(Boolean);
    const { items, next } = page(viewed, decodeCursor(query.next, 'viewed'), 10, 'viewed');
    return { ...productsResult(items, new Set(state.likes), next), name: 'Recently viewed' };
  });
}
