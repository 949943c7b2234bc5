/*
 * Loads products into store scopes against a scripted backend and checks two sides of it: which
 * ids went out in each request, and which products the scope holds afterwards. Replies arrive
 * asynchronously, so the tests poll the state or the request log before comparing. Replies
 * scripted with `server.script` cover delays, failures and incomplete entries.
 */
import { Product } from '../../../client/model/Product';
import { createStore } from '../createStore';
import { withDevUser } from '../../../test-support/appDevBackend';
import { Actions, CHECKOUT_SCOPE } from './ProductsSlice';

const server = withDevUser();
// Keeps the slice's debug lines out of the test output and doubles as the spy that the log
// assertion relies on.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * One list of ids per products request, in the order sent. The query holds nothing, a single value
 * or an array, and wrapping then flattening turns each into a plain list: '102' becomes [102].
 */
const idsAsked = () =>
  server
    .requests()
    .filter((request) => request.path === '/products')
    .map((request) => [request.query['productIds[]'] ?? []].flat().map(Number));
const range = (from: number, count: number) => Array.from({ length: count }, (_, index) => from + index);
/**
 * A scope without a map gives an empty list, so this can be polled before the first reply.
 */
const scopeIds = (store: ReturnType<typeof createStore>) =>
  Object.keys(store.getState().products[CHECKOUT_SCOPE] ?? {})
    .map(Number)
    .sort((a, b) => a - b);

describe('loading products into a scope', () => {
  it('asks 45 missing ids as 20, 20 and 5, skipping duplicates and cached ids, with a new map per chunk', async () => {
    const store = createStore();
    store.dispatch(
      Actions.appendToProductCache(CHECKOUT_SCOPE, [
        Product.constructFromObject({ type: 'Product', id: 101 })!,
      ]),
    );
    // A Set compares maps by identity, so an append that changed the existing map in place would
    // not add to its size.
    const maps = new Set([store.getState().products[CHECKOUT_SCOPE]]);
    store.subscribe(() => maps.add(store.getState().products[CHECKOUT_SCOPE]));

    // Passes 48 ids: 101 to 146, with 110 and 120 repeated. Dropping the repeats and the cached
    // 101 leaves 45, so the chunks start at 102, 122 and 142.
    store.dispatch(Actions.loadProductsIntoScope(CHECKOUT_SCOPE, [...range(101, 46), 110, 120]));
    await vi.waitFor(() => expect(scopeIds(store)).toEqual(range(101, 46)));
    expect(idsAsked()).toEqual([range(102, 20), range(122, 20), range(142, 5)]);
    // The cached one, then one map per arriving chunk.
    expect(maps.size).toBe(4);
    expect(console.log).toHaveBeenCalledWith(
      'Actions.loadProductsIntoScope: loading ' + range(102, 20).join(', '),
    );
    expect(store.getState().products[CHECKOUT_SCOPE]!['146']!.name).toEqual(expect.any(String));
  });

  it('asks nothing when every id is held, everything again when forced', async () => {
    const store = createStore();
    store.dispatch(Actions.loadProductsIntoScope(CHECKOUT_SCOPE, [101, 102]));
    await vi.waitFor(() => expect(scopeIds(store)).toEqual([101, 102]));
    // Sends nothing, as both ids are held; the forced call after it asks for 102 again, which
    // makes two requests in total.
    store.dispatch(Actions.loadProductsIntoScope(CHECKOUT_SCOPE, [102, 101]));
    store.dispatch(Actions.loadProductsIntoScope(CHECKOUT_SCOPE, [102], true));
    await vi.waitFor(() => expect(idsAsked()).toHaveLength(2));
    expect(idsAsked()).toEqual([[101, 102], [102]]);
  });

  // The delay keeps the first answer away until the second call has looked at the scope and found
  // 101 still missing.
  it('asks again for ids whose answer has not arrived yet', async () => {
    server.script({
      method: 'GET',
      path: '/products',
      body: { '101': { type: 'Product', id: 101 } },
      delayMs: 40,
    });
    const store = createStore();
    store.dispatch(Actions.loadProductsIntoScope(CHECKOUT_SCOPE, [101]));
    store.dispatch(Actions.loadProductsIntoScope(CHECKOUT_SCOPE, [101]));
    await vi.waitFor(() => expect(scopeIds(store)).toEqual([101]));
    expect(idsAsked()).toEqual([[101], [101]]);
  });

  // Only 102 can be kept: 101 is null and 103 has no id to be stored under.
  it('keeps the products of a reply that also holds an empty entry and one without id', async () => {
    server.script({
      method: 'GET',
      path: '/products',
      body: { '101': null, '102': { type: 'Product', id: 102 }, '103': { type: 'Product', name: 'x' } },
    });
    const store = createStore();
    store.dispatch(Actions.loadProductsIntoScope(CHECKOUT_SCOPE, [101, 102, 103]));
    await vi.waitFor(() => expect(scopeIds(store)).toEqual([102]));
    expect(Object.keys(store.getState().products[CHECKOUT_SCOPE]!)).toEqual(['102']);
  });

  it('only warns for a failed chunk; the other chunks arrive', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The failure is used up by the first request. Of 25 ids, 101 to 120 are lost with it and the
    // second chunk, 121 to 125, still arrives.
    server.script({ method: 'GET', path: '/products', status: 500, body: { code: 500, message: 'Down' } });
    const store = createStore();
    store.dispatch(Actions.loadProductsIntoScope(CHECKOUT_SCOPE, range(101, 25)));
    await vi.waitFor(() => expect(warn).toHaveBeenCalled());
    await vi.waitFor(() => expect(scopeIds(store)).toEqual(range(121, 5)));
    expect(warn).toHaveBeenCalledWith(
      'products/APPEND_TO_PRODUCT_CACHE: error loading products ' + range(101, 20).join(','),
    );
  });
});

describe('the products scopes', () => {
  it('clears one scope and leaves the others', () => {
    const store = createStore();
    const product = Product.constructFromObject({ type: 'Product', id: 7 })!;
    store.dispatch(Actions.appendToProductCache('checkout', [product]));
    store.dispatch(Actions.appendToProductCache('other', [product]));
    const before = store.getState().products;
    // Appending nothing to a scope that already has a map returns the same state object, so
    // nothing redraws.
    store.dispatch(Actions.appendToProductCache('checkout', []));
    expect(store.getState().products).toBe(before);
    store.dispatch(Actions.clearCache('checkout'));
    // A cleared scope loses its key altogether instead of keeping an empty map.
    expect(store.getState().products).toEqual({ other: { '7': product } });
  });
});
