// @vitest-environment node
// Node's own Blob and FormData: under jsdom, fetch cannot read a jsdom Blob into a multipart body.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { ApiClient } from '../ApiClient';
import { Product, ProductSearchFilter, ShippingOrderItem } from '../model';
import type { DevServer } from '../../../devserver/DevServer';
import {
  answerOf,
  formFields,
  lastRequest,
  startDevBackendClient,
} from '../../test-support/devBackendClient';
import { AppApi } from './AppApi';
import { AppApiOperations } from './AppApiOperations';
import type { OperationRow } from './OperationRow';
import { PanelApi } from './PanelApi';
import { PanelApiOperations } from './PanelApiOperations';
import { SyncApi } from './SyncApi';
import { SyncApiOperations } from './SyncApiOperations';

let server: DevServer;
let client: ApiClient;
let app: AppApi;
let panel: PanelApi;
let sync: SyncApi;

// One server and one client serve all tests here; the three API objects send through that client,
// whose token is the one the header checks further down look for.
beforeAll(async () => {
  ({ server, client } = await startDevBackendClient({ token: 'user-token' }));
  app = new AppApi(client);
  panel = new PanelApi(client);
  sync = new SyncApi(client);
});
afterAll(() => server.close());
beforeEach(() => server.reset());

/**
 * The generated method types reject missing or null arguments at compile time. This looser view
 * lets the tests make such calls and reach the run-time check.
 */
type Untyped = Record<string, (...args: unknown[]) => unknown>;
/**
 * The third entry is a function because the rows for it.each are built while the file is being
 * collected, before beforeAll has assigned app, panel and sync; a direct reference would still be
 * undefined.
 */
const groups = [
  ['AppApi', AppApiOperations, () => app],
  ['PanelApi', PanelApiOperations, () => panel],
  ['SyncApi', SyncApiOperations, () => sync],
] as const;

/**
 * Operations without required arguments, such as createUser, are filtered out because they have
 * nothing to miss.
 */
const withRequired = groups.flatMap(([group, table, api]) =>
  Object.entries(table as Record<string, OperationRow>)
    .filter(([, row]) => (row.required ?? []).length > 0)
    .map(([name, row]) => ({ group, name, row, api })),
);

describe('the required-argument check', () => {
  it.each(withRequired)(
    '$group.$name throws for its first missing argument and sends nothing',
    ({ name, row, api }) => {
      const operation = (api() as unknown as Untyped)[name]!;
      // Called with nothing at all, the check stops at index 0, so the error names the first entry
      // of the row's required list.
      const first = row.required![0];
      expect(() => operation()).toThrow(
        new Error(`Missing the required parameter '${first}' when calling ${name}`),
      );
      // Every argument but the last given: the last one is named.
      const allButLast = row.required!.slice(0, -1).map(() => 'x');
      // For updateOrderStatus, which requires orderId and status, the call becomes ('x', null) and
      // the error names status. This also shows that null counts as missing, just like undefined.
      // With a single required argument the call is simply (null).
      const last = row.required![row.required!.length - 1];
      expect(() => operation(...allButLast, null)).toThrow(
        `Missing the required parameter '${last}' when calling ${name}`,
      );
      // The error is thrown synchronously, before the client is called, so the server must not
      // have seen a request.
      expect(server.requests()).toEqual([]);
    },
  );

  it('names the first of several missing arguments', () => {
    expect(() => (panel as unknown as Untyped).addRoleToUser!()).toThrow(
      "Missing the required parameter 'userId' when calling addRoleToUser",
    );
  });

  // The check compares with undefined and null rather than testing for falsy values; otherwise
  // store id 0, an empty symbol and verified false would be refused as missing.
  it('lets an empty text, 0 and false pass', async () => {
    // The reply is a quoted JSON text under a JSON content type, so parsing strips the outer
    // quotes and leaves # Terms as the data.
    server.script({
      method: 'GET',
      path: '/store/0/legal',
      text: '"# Terms"',
      contentType: 'application/json',
    });
    const legal = await answerOf<string>((cb) => app.getStoreLegalText(0, '', cb));
    expect(legal).toMatchObject({ error: null, data: '# Terms' });
    // An empty text still goes out as a parameter with an empty value; it is not treated as not
    // given.
    expect(lastRequest(server).query).toEqual({ symbol: '' });

    server.script({ method: 'POST', path: '/instagram/posts/0/verified', body: { id: 0 } });
    await answerOf((cb) => panel.setInstagramPostVerified(0, false, cb));
    expect(await formFields(lastRequest(server))).toEqual({ verified: 'false' });
  });
});

describe('the request each operation sends', () => {
  // The query key productIds[] differs from the argument name productIds, so the row maps one to
  // the other. Ids 3 and 5 yield the key twice, and an empty list yields no key at all.
  it.each([
    { ids: [3, 5], query: { 'productIds[]': ['3', '5'] } },
    { ids: [], query: {} },
  ])('getProducts($ids) sends the key once per id', async ({ ids, query }) => {
    server.script({ method: 'GET', path: '/products', body: { '3': { id: 3, name: 'Runner' } } });
    const { error, data } = await answerOf<Record<string, Product>>((cb) => app.getProducts(ids, cb));
    expect(error).toBeNull();
    expect(data?.['3']).toBeInstanceOf(Product);
    expect(data?.['3']?.name).toBe('Runner');
    expect(lastRequest(server).query).toEqual(query);
  });

  // The last case passes undefined in the options position with the callback after it. As
  // undefined is not a function, it is taken as the options record and replaced by an empty one,
  // so filter is undefined and no body is sent, while the empty list is a real body.
  it.each([
    { options: { filter: [] }, body: '[]' },
    { options: { filter: ProductSearchFilter.constructFromObject({ amount: 4 }) }, body: '{"amount":4}' },
    { options: undefined, body: '' },
  ])('getRelatedProducts with $options sends the body "$body"', async ({ options, body }) => {
    server.script({ method: 'POST', path: '/products/7/related', body: [] });
    const answer = await answerOf((cb) => app.getRelatedProducts(7, options, cb));
    expect(answer).toMatchObject({ error: null, data: [] });
    expect(lastRequest(server)).toMatchObject({ rawBody: body, contentType: 'application/json' });
  });

  // With neither required arguments nor options given, the callback is the first argument. No
  // reply is scripted here, so the token text comes from the development server itself.
  it('createUser posts without a body and answers the token text', async () => {
    const { error, data } = await answerOf((cb) => app.createUser(cb));
    expect(error).toBeNull();
    expect(data).toMatch(/^[0-9a-f]{32}$/);
    expect(lastRequest(server)).toMatchObject({ method: 'POST', path: '/user', rawBody: '' });
  });

  // The password contains & and = on purpose: without encoding, the form would split into a
  // password of p and a second field named ss.
  it('login carries no token and sends a URL-encoded form, accepting text', async () => {
    server.script({ method: 'POST', path: '/login', text: 'panel-token', contentType: 'text/plain' });
    const answer = await answerOf((cb) => app.login('ann@example.com', 'p&ss=1', cb));
    expect(answer).toMatchObject({ error: null, data: 'panel-token' });
    const sent = lastRequest(server);
    // The client does hold a token, but a row marked noAuth passes an empty list of authentication
    // names, so the header must be absent.
    expect(sent.headers['kestro-token']).toBeUndefined();
    expect(sent.headers.accept).toBe('text/plain');
    expect(sent.contentType).toBe('application/x-www-form-urlencoded');
    expect(await formFields(sent)).toEqual({ username: 'ann@example.com', password: 'p&ss=1' });
  });

  it('every other operation carries the token and JSON types, also a GET without body', async () => {
    server.script({ method: 'GET', path: '/user/cart', body: { checkouts: [] } });
    await answerOf((cb) => app.getShoppingCart(cb));
    expect(lastRequest(server)).toMatchObject({ contentType: 'application/json', rawBody: '' });
    expect(lastRequest(server).headers).toMatchObject({
      'kestro-token': 'user-token',
      accept: 'application/json',
    });
  });

  // Both undefined and null mean not given and leave the key out, whereas false is a value and
  // must arrive as the text false.
  it.each([
    { anonymous: undefined, query: {} },
    { anonymous: null, query: {} },
    { anonymous: false, query: { anonymous: 'false' } },
    { anonymous: true, query: { anonymous: 'true' } },
  ])('getProduct with anonymous $anonymous sends $query', async ({ anonymous, query }) => {
    server.script({ method: 'GET', path: '/products/12', body: { id: 12 } });
    await answerOf((cb) => app.getProduct(12, { anonymous }, cb));
    expect(lastRequest(server).query).toEqual(query);
  });

  // The caller passes no calculateShipping; it is a fixed query value of the operation. The null
  // members of the item must survive in the JSON body, unlike null query or form values, which are
  // left out.
  it('addShoppingCartItem always asks to calculate shipping and sends the item as JSON', async () => {
    server.script({ method: 'POST', path: '/user/cart/items', body: { checkouts: [] } });
    const item = { productVariant: null, quantity: 2, store: null, productVariantId: 41 };
    await answerOf((cb) => app.addShoppingCartItem(item, cb));
    const sent = lastRequest(server);
    expect(sent.query).toEqual({ calculateShipping: 'true' });
    expect(JSON.parse(sent.rawBody)).toEqual(item);
  });

  it('removeShoppingCartItem sends wishList and quantity as texts', async () => {
    server.script({ method: 'DELETE', path: '/user/cart/items/9', body: {} });
    await answerOf((cb) => app.removeShoppingCartItem(9, { wishList: 1, quantity: 2 }, cb));
    expect(lastRequest(server).query).toEqual({ wishList: '1', quantity: '2' });
  });

  // The value in transit/sorted must become in%20transit%2Fsorted. A bare slash would add another
  // path segment and address a different route, so the raw URL is compared rather than a decoded
  // one.
  it('keeps a path value with a blank or slash inside its own segment', async () => {
    server.script({ method: 'PATCH', path: '/order/5/status/in%20transit%2Fsorted', body: { id: 5 } });
    await answerOf((cb) => sync.updateOrderStatus(5, 'in transit/sorted', cb));
    expect(lastRequest(server)).toMatchObject({
      url: '/v1.6/order/5/status/in%20transit%2Fsorted',
      rawBody: '',
    });
  });

  it('sends multipart fields from the required arguments, and a file as a file part', async () => {
    server.script({ method: 'POST', path: '/payment/checkout/3', body: { type: 'braintree' } });
    await answerOf((cb) => app.generateTransactionHandler(3, 'braintree', cb));
    // The boundary is generated for each request, so the pattern checks that one is present and
    // leaves its value open.
    expect(lastRequest(server).contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(await formFields(lastRequest(server))).toEqual({ identifier: 'braintree' });

    server.script({ method: 'POST', path: '/zorp', body: { type: 'UrlResult', url: 'https://x.example' } });
    const screenshot = new Blob([new Uint8Array([1, 2, 3, 4])], { type: 'image/png' });
    await answerOf((cb) => app.zorp(screenshot, cb));
    // For a file part the helper gives the size in bytes, here 4 for the four bytes of the blob.
    expect(await formFields(lastRequest(server))).toEqual({ screenshot: 4 });
  });

  it('leaves out optional values that were not given', async () => {
    // The options record may be left out altogether.
    server.script({ method: 'GET', path: '/store', body: [{ id: 1, name: 'Harbour Supply' }] });
    // The callback stands where the options record would be and is recognised because it is a
    // function. No query string may be left behind, not even a bare question mark.
    const stores = await answerOf((cb) => panel.getStores(cb));
    expect(stores).toMatchObject({ error: null, data: [{ id: 1, name: 'Harbour Supply' }] });
    expect(lastRequest(server).url).toBe('/v1.6/store');

    server.script({ method: 'GET', path: '/role', body: ['admin', 'store'] });
    expect(await answerOf((cb) => panel.getRoles(cb))).toMatchObject({ data: ['admin', 'store'] });

    server.script({ method: 'POST', path: '/store/1/transaction/8/refund', body: {} });
    // Here the options position is filled with undefined instead of being skipped. Both form
    // fields are then undefined, and the request goes out with an empty body.
    await answerOf((cb) => panel.refundTransaction(1, 8, undefined, cb));
    expect(lastRequest(server).rawBody).toBe('');

    server.script({ method: 'POST', path: '/store/1/transaction/8/refund', body: {} });
    // The sync table reuses the panel's row for this operation, so the same path and fields are
    // expected through the other class.
    await answerOf((cb) => sync.refundTransaction(1, 8, { amount: '9.90', reason: 'damaged' }, cb));
    expect(await formFields(lastRequest(server))).toEqual({ amount: '9.90', reason: 'damaged' });
  });

  // Mended: the webhook's parameters used to be handed over as a body that a multipart request drops.
  it('processPrestashopWebhook sends its params as multipart fields', async () => {
    server.script({
      method: 'POST',
      path: '/store/4/prestashop/actionOrderStatusUpdate',
      text: 'ok',
      contentType: 'text/plain',
    });
    // Every entry of params becomes a field of its own: the number 17 arrives as text, and the
    // null entry is left out instead of being sent as the text null.
    const params = { id_order: 17, newOrderStatus: 'shipped', skipped: null };
    const answer = await answerOf((cb) =>
      sync.processPrestashopWebhook(4, 'actionOrderStatusUpdate', params, cb),
    );
    expect(answer).toMatchObject({ error: null, data: 'ok' });
    expect(await formFields(lastRequest(server))).toEqual({ id_order: '17', newOrderStatus: 'shipped' });
  });
});

describe('the answer each operation reads', () => {
  it('reads a map of lists into records', async () => {
    server.script({
      method: 'GET',
      path: '/product/2/shippingcost',
      body: { DE: [{ type: 'ShippingOrderItem', price: 4.9, currency: 'EUR' }] },
    });
    // The result type nests a list inside a map, so each element must come back as a class
    // instance. The numeric price 4.9 is read as the text 4.9.
    const { data } = await answerOf<Record<string, ShippingOrderItem[]>>((cb) =>
      app.calcProductShippingCost(2, cb),
    );
    expect(data?.DE?.[0]).toBeInstanceOf(ShippingOrderItem);
    expect(data?.DE?.[0]?.price).toBe('4.9');
  });

  it('an operation without a result answers a success with no data', async () => {
    server.script({ method: 'DELETE', path: '/user/addressbook/6', status: 204 });
    expect(await answerOf((cb) => app.deleteAddressFromUserAddressBook(6, cb))).toMatchObject({
      error: null,
      data: undefined,
    });
  });

  // A failing status fills error and leaves data undefined, but the response is still handed over,
  // so a caller can tell a 404 from other failures.
  it('hands a failure to the callback with no data', async () => {
    server.script({ method: 'GET', path: '/checkout/1', status: 404, body: { message: 'No such checkout' } });
    const { error, data, response } = await answerOf((cb) => app.getCheckout(1, cb));
    expect(error).toBeInstanceOf(Error);
    expect(data).toBeUndefined();
    expect(response?.status).toBe(404);
  });
});

describe('the operation classes', () => {
  it('send through the shared client unless given one, and are offered by the package', async () => {
    // The import at the top brings in only the type, so the class itself is loaded here to compare
    // against its shared instance.
    const { ApiClient } = await import('../ApiClient');
    expect(new AppApi().apiClient).toBe(ApiClient.instance);
    expect(new PanelApi(client).apiClient).toBe(client);
    const ZorpCoreApi = await import('../ZorpCoreApi');
    expect([ZorpCoreApi.AppApi, ZorpCoreApi.PanelApi, ZorpCoreApi.SyncApi]).toEqual([
      AppApi,
      PanelApi,
      SyncApi,
    ]);
  });

  it('define their operations in the order of their tables', () => {
    for (const [, table, api] of groups) {
      // The methods are enumerable properties of the instance, not of a prototype, which is why
      // Object.keys lists them. The client is also an own property and has to be filtered out.
      const methods = Object.keys(api()).filter((key) => key !== 'apiClient');
      expect(methods).toEqual(Object.keys(table));
    }
    // The fixed sizes catch an operation lost from a table, which the comparison above cannot
    // notice because both of its sides come from the same table.
    expect(
      [Object.keys(AppApiOperations), Object.keys(PanelApiOperations), Object.keys(SyncApiOperations)].map(
        (k) => k.length,
      ),
    ).toEqual([52, 50, 15]);
  });
});
