/*
 * Serves the store list, the legal texts and two histories of zorp records from the shared shop
 * state. Handlers check ids and query values first and throw an error reply on bad input. Both
 * histories are cut to a page by the same helper, which expects lists with the newest entry first.
 * Products in them are built for the asking user, so they carry that user's current likes.
 */
import type { FastifyInstance } from 'fastify';
import type { DevContext } from '../DevServer';
import { mediaRecord, type Json } from '../data/Catalogue';
import { LEGAL_SYMBOLS, legalText, type LegalSymbol } from '../data/legal';
import { productRecord } from '../data/ShopRecords';
import { shopState, type ShopState } from '../data/ShopState';
import { badRequest, idParam, intParam, JsonValue, notFound, route, textParam } from './http';

/**
 * Accepts either case and falls back to DESC when the parameter is absent; other text answers 400.
 */
function orderParam(value: string | string[] | undefined): 'ASC' | 'DESC' {
  const text = textParam(value, 'order') ?? 'DESC';
  const upper = text.toUpperCase();
  if (upper !== 'ASC' && upper !== 'DESC') throw badRequest(`Invalid order '${text}'`);
  return upper;
}

function window<T>(
  items: T[],
  query: Record<string, string | string[] | undefined>,
  amountDefault: number,
): T[] {
  const offset = intParam(query.offset, 'offset', 0, 0, 1_000_000);
  const amount = intParam(query.amount, 'amount', amountDefault, 1, 100);
  // The lists arrive newest first, so DESC keeps them as they are. ASC reverses a copy, because
  // reverse works in place and would turn round the user's stored history.
  const ordered = orderParam(query.order) === 'DESC' ? items : [...items].reverse();
  return ordered.slice(offset, offset + amount);
}

/** A store's pictures from social networks, most recent first; every fifth is not mapped to a result yet. */
function storeZorpMaps(shop: ShopState, storeId: number, likes: ReadonlySet<number>): Json[] {
  const { catalogue } = shop;
  const products = catalogue.products.filter((p) => p.store.id === storeId);
  const store = catalogue.storeRows.get(storeId)!;
  return Array.from({ length: 24 }, (_, i) => {
    // Ids fall as i rises, which keeps the newest first: store 2 runs from 2024 down to 2001.
    const id = storeId * 1000 + 24 - i;
    const key = `${storeId}-${24 - i}`;
    // The label is stored under the same key that the media record below uses. A repeated request
    // overwrites the same 24 entries.
    catalogue.pictureLabels.set(`zorp/${key}`, {
      title: store.name,
      subtitle: `Post ${24 - i}`,
      colour: store.colour,
    });
    const map: Json = { id, media: mediaRecord('zorp', key, 60_000 + id, true) };
    // Positions 4, 9, 14 and 19 stay without a result, which leaves 20 of the 24 mapped.
    if (i % 5 === 4) return { ...map, mapped: false };
    map.zorpResult =
      i % 6 === 5
        ? catalogue.webPages[(storeId + i) % catalogue.webPages.length]
        : productRecord(products[i % products.length]!, likes);
    return map;
  });
}

export function registerStoreRoutes(app: FastifyInstance, ctx: DevContext): void {
  const shop = shopState(ctx);
  const { catalogue } = shop;

  route(app, ctx, 'GET', '/stores/overview', () => catalogue.stores);

  route(app, ctx, 'GET', '/store/:storeId/legal', ({ params, query }) => {
    const store = catalogue.storeRows.get(idParam(params.storeId, 'storeId'));
    if (!store) throw notFound(`No store with id ${params.storeId}`);
    const symbol = textParam(query.symbol, 'symbol');
    if (!symbol) throw badRequest('Missing symbol');
    if (!(LEGAL_SYMBOLS as readonly string[]).includes(symbol))
      throw badRequest(`Unknown legal text '${symbol}'`);
    return new JsonValue(legalText(store, symbol as LegalSymbol));
  });

  route(app, ctx, 'GET', '/zorp/history', ({ user, query }) => {
    const state = shop.user(user);
    const likes = new Set(state.likes);
    return window(state.zorps, query, 16).map((record) => {
      const result = record.zorpResult as Json | null;
      if (result?.type !== 'Product') return record;
      // The product is built again on each read so that it shows the likes of now. The spread
      // leaves the stored record untouched.
      return { ...record, zorpResult: productRecord(catalogue.productById.get(result.id as number)!, likes) };
    });
  });

  route(app, ctx, 'GET', '/zorp/store/:storeId', ({ user, params, query }) => {
    const storeId = idParam(params.storeId, 'storeId');
    if (!catalogue.storeRows.has(storeId)) throw notFound(`No store with id ${storeId}`);
    const mapped = textParam(query.mapped, 'mapped');
    // Filtering comes before paging, so offset and amount count the entries that remain. The value
    // 'mapped' alone filters; other text returns the full list.
    const maps = storeZorpMaps(shop, storeId, new Set(shop.user(user).likes))
      .filter((m) => mapped !== 'mapped' || m.zorpResult !== undefined)
      .map(({ mapped: _mapped, ...m }) => m);
    return window(maps, query, 15);
  });
}
