/*
 * Answers the home feed request with pages of posts. A continuation token picks one of two lists:
 * the curated posts followed by the remaining products, or only the products that match the
 * request's filter. Either list is set up as functions that each make one post; they are then run,
 * the posts that don't apply are dropped, and one page is cut out. A token holds no more than a
 * list name and an offset, so the client must send the same filter with each page for the offsets
 * to fit.
 */
import type { FastifyInstance } from 'fastify';
import type { DevContext } from '../DevServer';
import { mediaRecord, type CatalogueProduct, type Json } from '../data/Catalogue';
import { matchesFilter, matchesSizes, type SearchFilter } from '../data/ProductQueries';
import { productRecord } from '../data/ShopRecords';
import { shopState, type ShopState } from '../data/ShopState';
import { filterBody, likedSet, searchResult } from './catalogueRoutes';
import { badRequest, encodeCursor, page, route, textParam } from './http';

const PAGE_SIZE = 6;

/**
 * `kind` selects the branch in `buildPost`. Product ids are catalogue keys, while web indexes are
 * positions in `webPages`, so reordering those pages changes which one a post shows.
 */
type PostSpec =
  | { kind: 'search'; title: string; query: string; filter: SearchFilter; cover?: boolean; empty?: boolean }
  | { kind: 'product'; productId: number; title: string; ownPicture?: boolean }
  | { kind: 'web'; webIndex: number; title: string }
  | { kind: 'stores'; title: string }
  | { kind: 'mixed'; title: string; productIds: number[]; webIndexes: number[] };

/** The editorial part of the home feed; every other product follows as a result post. */
const CURATED: PostSpec[] = [
  {
    kind: 'search',
    title: 'New in: sneakers',
    query: '',
    filter: { category: 'shoes', amount: 6 },
    cover: true,
  },
  { kind: 'product', productId: 101, title: 'Just dropped at Nordlicht' },
  { kind: 'stores', title: 'Stores you might like' },
  { kind: 'product', productId: 114, title: 'The Breton classic', ownPicture: true },
  { kind: 'search', title: 'On sale', query: '', filter: { sale: true, amount: 6 } },
  { kind: 'web', webIndex: 0, title: 'From the magazine' },
  { kind: 'mixed', title: 'Outdoor weekend', productIds: [139, 144, 141], webIndexes: [2, 4] },
  { kind: 'product', productId: 105, title: 'Raffle: Polar Night High' },
  { kind: 'search', title: 'Rainy days', query: 'jacket', filter: { amount: 3 } },
  { kind: 'product', productId: 109, title: 'Releasing in a few minutes' },
  { kind: 'search', title: 'Bags & backpacks', query: 'bag', filter: { amount: 6 }, empty: true },
  { kind: 'product', productId: 106, title: 'Coming soon' },
  { kind: 'web', webIndex: 3, title: 'Street style' },
  { kind: 'product', productId: 111, title: 'Only in our Berlin store' },
  {
    kind: 'search',
    title: 'Graphic tees',
    query: 'tee',
    filter: { category: 'shirts', amount: 6 },
    cover: true,
  },
];

/**
 * Narrows a filter to its sizes, the only part of the request that affects the home feed.
 * Category, sale and the like count only in the products list.
 */
function sizesOf(filter: SearchFilter): SearchFilter {
  const { shoeSizes, shirtSizes, pantsSizes } = filter;
  return { shoeSizes, shirtSizes, pantsSizes };
}

/**
 * Registers the label under `post/<key>`, where the media route looks it up to draw the picture.
 * The id is a hash of the key and falls between 80000 and 89999: for 'ab' it goes 97, then 97 * 31
 * + 98 = 3105, giving 83105.
 */
function postPicture(shop: ShopState, key: string, title: string, colour: string): Json {
  shop.catalogue.pictureLabels.set(`post/${key}`, { title, subtitle: 'Kestro picks', colour });
  const id = [...key].reduce((hash, c) => (hash * 31 + c.charCodeAt(0)) % 10_000, 0);
  return mediaRecord('post', key, 80_000 + id, true);
}

function resultPost(
  product: CatalogueProduct,
  likes: ReadonlySet<number>,
  title?: string,
  mediaList?: Json[],
): Json {
  return {
    type: 'ResultPost',
    title: title ?? product.row.name,
    mediaList: mediaList ?? [],
    options: {},
    result: productRecord(product, likes),
  };
}

/**
 * Returns undefined when a post has nothing to show for the requested sizes; the feed route
 * filters those out before it counts a page.
 */
function buildPost(
  shop: ShopState,
  spec: PostSpec,
  likes: ReadonlySet<number>,
  request: SearchFilter,
): Json | undefined {
  const { catalogue } = shop;
  const sizes = sizesOf(request);
  switch (spec.kind) {
    case 'search': {
      // Sizes from the request are laid over the post's own filter. Unset ones are removed first,
      // since spreading an undefined value would overwrite a size the post had set.
      const filter = { ...spec.filter, ...Object.fromEntries(Object.entries(sizes).filter(([, v]) => v)) };
      const result = searchResult(shop, likes, spec.query, filter, 0, spec.title);
      // The search still runs, so the result keeps its other fields and loses only its products.
      if (spec.empty) result.products = [];
      // The title becomes a key that fits in a picture's file name: 'New in: sneakers' turns into
      // 'new-in-sneakers'.
      const cover = spec.cover
        ? [postPicture(shop, spec.title.replace(/\W+/g, '-').toLowerCase(), spec.title, '#33415c')]
        : [];
      return {
        type: 'ProductsPost',
        title: spec.title,
        mediaList: cover,
        options: spec.cover ? { display: 'cover' } : {},
        result,
      };
    }
    case 'product': {
      // Curated ids must exist in the catalogue. The assertion hides a missing one from the type
      // checker, and the size check would then receive undefined.
      const product = catalogue.productById.get(spec.productId)!;
      if (!matchesSizes(product, sizes)) return undefined;
      const own = spec.ownPicture
        ? [postPicture(shop, `product-${product.id}`, product.row.name, product.store.colour)]
        : undefined;
      return resultPost(product, likes, spec.title, own);
    }
    case 'web': {
      // This local `page` hides the imported paging helper within the case.
      const page = catalogue.webPages[spec.webIndex]!;
      return { type: 'ResultPost', title: spec.title, mediaList: [], options: {}, result: page };
    }
    case 'stores':
      return {
        type: 'ResultsPost',
        title: spec.title,
        mediaList: [],
        options: { style: 'circle' },
        results: catalogue.stores,
      };
    case 'mixed': {
      // Sizes thin out the products only. The web pages stay, so a mixed post appears even when
      // none of its products fit.
      const products = spec.productIds
        .map((id) => catalogue.productById.get(id)!)
        .filter((p) => matchesSizes(p, sizes))
        .map((p) => productRecord(p, likes));
      const pages = spec.webIndexes.map((i) => catalogue.webPages[i]!);
      return {
        type: 'ResultsPost',
        title: spec.title,
        mediaList: [],
        options: {},
        results: [...products, ...pages],
      };
    }
  }
}

/** The cursor "products" starts a feed of the filter's products alone (a sub-feed). */
function readFeedCursor(next: string | undefined): { list: 'feed' | 'products'; offset: number } {
  if (next === undefined || next === '') return { list: 'feed', offset: 0 };
  // The bare word is accepted as a start token and has to be tested before decoding, because it
  // isn't an encoded `list:offset` pair.
  if (next === 'products') return { list: 'products', offset: 0 };
  const match = /^(feed|products):(\d+)$/.exec(Buffer.from(next, 'base64url').toString());
  if (!match) throw badRequest(`Invalid continuation token '${next}'`);
  return { list: match[1] as 'feed' | 'products', offset: Number(match[2]) };
}

export function registerFeedRoutes(app: FastifyInstance, ctx: DevContext): void {
  const shop = shopState(ctx);

  route(app, ctx, 'POST', '/feed', ({ req, user, query }) => {
    const cursor = readFeedCursor(textParam(query.next, 'next'));
    const deep = textParam(query.deep, 'deep');
    if (deep !== undefined && deep !== 'true' && deep !== 'false') throw badRequest(`Invalid deep '${deep}'`);
    const filter = filterBody(req);
    const likes = likedSet(shop, user);
    // Taken once, so one moment applies to all products of the request, even when a release falls
    // in between.
    const now = Date.now();

    let posts: Array<() => Json | undefined>;
    if (cursor.list === 'products') {
      posts = shop.catalogue.products
        .filter((p) => matchesFilter(p, filter, now))
        .map((p) => () => resultPost(p, likes));
    } else {
      // Only products with a curated post of their own are left out of the rest. Those named in a
      // mixed post still get a result post as well.
      const curatedIds = new Set(CURATED.flatMap((s) => (s.kind === 'product' ? [s.productId] : [])));
      const rest = shop.catalogue.products.filter(
        (p) => !curatedIds.has(p.id) && matchesSizes(p, sizesOf(filter)),
      );
      posts = [
        ...CURATED.map((spec) => () => buildPost(shop, spec, likes, filter)),
        ...rest.map((p) => () => resultPost(p, likes)),
      ];
    }
    // All posts are built before the page is cut, because offsets count the posts that remain once
    // undefined ones are gone. Cutting first would give short pages.
    const built = posts.map((make) => make()).filter((p): p is Json => p !== undefined);
    const { items } = page(built, cursor.offset, PAGE_SIZE, cursor.list);
    // With 14 posts the pages start at 0, 6 and 12. At 12 the sum is 18, which is not below 14, so
    // the last page of 2 carries no `next`.
    const more = cursor.offset + PAGE_SIZE < built.length;
    return {
      type: 'PostListResult',
      list: items,
      ...(more ? { next: encodeCursor(cursor.list, cursor.offset + PAGE_SIZE) } : {}),
    };
  });
}
