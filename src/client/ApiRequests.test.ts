/*
 * Runs the request facade against a development backend and checks both sides of each exchange:
 * what the server received and what the callback was given. A test scripts a reply where it needs
 * a particular one, then awaits one facade operation whose data-first callback is turned into a
 * promise. The token source reads a variable shared by the whole file, so a test changes the
 * current user by assigning that variable. The last group scripts nothing and works with the
 * backend's own sample data, under a user created for each test.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { withAppDevBackend } from '../test-support/appDevBackend';
import { dataFirstAnswerOf, lastRequest } from '../test-support/devBackendClient';
import { AppApi } from './api/AppApi';
import { ApiConfig } from './ApiConfig';
import { ApiRequests } from './ApiRequests';
import { Address, PostListResult, Product, ProductSearchFilter, ResultPost, ShoeSize } from './model';
import { setTokenSource } from './TokenSource';

const server = withAppDevBackend();
/**
 * The registered source is a closure over this variable, so an assignment inside a test takes
 * effect without registering the source again.
 */
let currentUserToken = 'current-user-token';

beforeAll(() => {
  setTokenSource(() => currentUserToken);
});
afterAll(() => {
  setTokenSource(undefined);
});
// Undoes the assignments made by the empty-token test and the sample shop group. Outer hooks run
// before nested ones, so that group's own hook still has the last word on the token.
beforeEach(() => {
  currentUserToken = 'current-user-token';
});
// Without this, a console method silenced by one test would stay silent in the tests after it.
afterEach(() => vi.restoreAllMocks());

/**
 * An empty body becomes undefined, because JSON.parse throws on an empty string.
 */
const json = (raw: string): unknown => (raw ? JSON.parse(raw) : undefined);

describe('defaults and argument shaping', () => {
  // A parameter default replaces undefined but not null. Leaving the argument out therefore sends
  // 'true', while null gets past the default and the parameter disappears from the query. False
  // must still be sent, as the text 'false', although it is falsy.
  it.each([
    { given: [], query: { anonymous: 'true' } },
    { given: [null], query: {} },
    { given: [false], query: { anonymous: 'false' } },
  ])('getProduct with anonymous $given sends $query', async ({ given, query }) => {
    server.script({ method: 'GET', path: '/products/31', body: { id: 31, name: 'Court Low' } });
    const call = ApiRequests.getProduct as (...args: unknown[]) => void;
    // The callback is the third parameter, so an omitted argument has to be passed as undefined.
    // The array's length decides this, since the values null and false are both falsy and could
    // not be told from a missing one.
    const { data, error } = await dataFirstAnswerOf((cb) =>
      given.length ? call(31, given[0], cb) : call(31, undefined, cb),
    );
    expect(error).toBeNull();
    expect(data).toMatchObject({ id: 31, name: 'Court Low' });
    expect(lastRequest(server).query).toEqual(query);
  });

  // The limit counts code points, not UTF-16 units or bytes. One 👟 takes two units, so 300 of them
  // have a length of 600 and are cut to 200 emoji of length 400; slicing the string itself at 200
  // would leave only 100. The last row sits exactly on the limit and must pass unchanged.
  it.each([
    ['a short query as it is', 'court low', 'court low'],
    ['a pasted page cut to 200 characters', 'a'.repeat(100_000), 'a'.repeat(200)],
    ['emoji counted whole, none split at the cut', '👟'.repeat(300), '👟'.repeat(200)],
    ['200 characters exactly as they are', 'ß'.repeat(200), 'ß'.repeat(200)],
  ])('a search sends %s', async (_, typed, sent) => {
    server.script({ method: 'POST', path: '/products/search', body: { products: [] } });
    server.script({ method: 'POST', path: '/products/search/suggestions', body: {} });
    const search = await dataFirstAnswerOf((cb) => ApiRequests.searchProducts(typed, {}, cb));
    expect(search.error).toBeNull();
    expect(lastRequest(server).query.query).toBe(sent);
    // Suggestions shorten the text through the same helper as the search, so the same expected
    // value holds for both requests.
    const suggestions = await dataFirstAnswerOf((cb) => ApiRequests.getQuerySuggestions(typed, {}, cb));
    expect(suggestions.error).toBeNull();
    expect(lastRequest(server).query.query).toBe(sent);
  });

  // The offset of 0 has to reach the query as '0'; a truthiness check on the way would lose it.
  it('getZorpHistory asks for the first 16 records, newest first, by default', async () => {
    server.script({ method: 'GET', path: '/zorp/history', body: [] });
    await dataFirstAnswerOf((cb) => ApiRequests.getZorpHistory(undefined, undefined, undefined, cb));
    expect(lastRequest(server).query).toEqual({ offset: '0', amount: '16', order: 'DESC' });
  });

  it('getZorpMapListOfStore always asks for mapped zorps', async () => {
    server.script({ method: 'GET', path: '/zorp/store/2', body: [] });
    await dataFirstAnswerOf((cb) => ApiRequests.getZorpMapListOfStore(2, 16, 8, 'DESC', cb));
    expect(lastRequest(server).query).toEqual({ offset: '16', amount: '8', order: 'DESC', mapped: 'mapped' });
  });

  // The empty query is still sent as a parameter rather than left out, and with no filter in the
  // options the body stays empty.
  it('searchProducts without a query sends an empty one', async () => {
    server.script({ method: 'POST', path: '/products/search', body: { list: [] } });
    await dataFirstAnswerOf((cb) => ApiRequests.searchProducts(undefined, undefined, cb));
    expect(lastRequest(server)).toMatchObject({ query: { query: '' }, rawBody: '' });
  });

  // An absent filter is replaced by an empty list, so the body is the JSON text [] and not empty
  // as it is for a search without options.
  it.each([
    { filter: null, body: [] },
    { filter: undefined, body: [] },
    { filter: ProductSearchFilter.constructFromObject({ amount: 6 }), body: { amount: 6 } },
  ])('getRelatedProducts with the filter $filter sends $body', async ({ filter, body }) => {
    server.script({ method: 'POST', path: '/products/8/related', body: [] });
    await dataFirstAnswerOf((cb) => ApiRequests.getRelatedProducts(8, filter, cb));
    expect(json(lastRequest(server).rawBody)).toEqual(body);
  });

  it('getFeed sends the filter as the body and the page and depth as the query', async () => {
    server.script({ method: 'POST', path: '/feed', body: { list: [] } });
    const filter = new ProductSearchFilter();
    filter.shoeSizes = [ShoeSize.constructFromObject({ measure: 'EU', value: '42', gender: 'M' })!];
    await dataFirstAnswerOf((cb) => ApiRequests.getFeed(filter, 'page-2', false, cb));
    const sent = lastRequest(server);
    expect(sent.query).toEqual({ next: 'page-2', deep: 'false' });
    expect(json(sent.rawBody)).toEqual({ shoeSizes: [{ measure: 'EU', value: '42', gender: 'M' }] });
  });
});

describe('addresses', () => {
  // Chosen so that reading it changes something: the id turns from text into 5, the postal code
  // from a number into '10115', and label is dropped because an address has no such member. The
  // empty state survives reading, which is what separates the two operations below.
  const given = {
    id: '5',
    name: 'Ann Example',
    streetAddress: 'Main St 1',
    postalCode: 10115,
    city: 'Berlin',
    state: '',
    countryCode: 'DE',
    label: 'home',
  };

  it('the checkout address leaves out empty members, the address book keeps them', async () => {
    server.script({ method: 'POST', path: '/checkout/3/address', body: { id: 3 } });
    await dataFirstAnswerOf((cb) => ApiRequests.setShippingAddressToCheckout(3, given, cb));
    const checkoutBody = json(lastRequest(server).rawBody);
    expect(checkoutBody).not.toHaveProperty('state');
    // This one is missing for another reason than state: 'home' is not empty, but it was already
    // dropped when the address was read.
    expect(checkoutBody).not.toHaveProperty('label');
    expect(checkoutBody).toMatchObject({ id: 5, postalCode: '10115', countryCode: 'DE' });

    // The same input is used again and must still hold its empty state, so the checkout call may
    // delete members only from the record it read, not from the caller's object.
    server.script({ method: 'POST', path: '/user/addressbook', body: { id: 9 } });
    const { data } = await dataFirstAnswerOf((cb) => ApiRequests.setAddressToAddressBook(given, cb));
    expect(json(lastRequest(server).rawBody)).toEqual({
      id: 5,
      name: 'Ann Example',
      streetAddress: 'Main St 1',
      postalCode: '10115',
      city: 'Berlin',
      state: '',
      countryCode: 'DE',
    });
    expect(data).toBeInstanceOf(Address);
  });

  it("suggestions get the caller's own values where reading changed them", async () => {
    server.script({ method: 'POST', path: '/address/suggestions', body: [{ city: 'Berlin' }] });
    // The member extra never reaches the body, because values are compared and copied back only
    // for the keys of the address that was read.
    const { data } = await dataFirstAnswerOf<Address[]>((cb) =>
      ApiRequests.getAddressSuggestions({ id: '5', postalCode: 10115, city: 'Berlin', extra: 1 }, cb),
    );
    // A number and its decimal text count as the same value, so both stay as read.
    expect(json(lastRequest(server).rawBody)).toEqual({ id: 5, postalCode: '10115', city: 'Berlin' });
    expect(data?.[0]).toBeInstanceOf(Address);
  });

  // Reading passes undefined through, so the operation itself reports the missing address. It
  // throws synchronously, which is why nothing is awaited here.
  it('an absent address throws before anything is sent', () => {
    expect(() => ApiRequests.setAddressToAddressBook(undefined as never)).toThrow(
      "Missing the required parameter 'address' when calling addAddressToUserAddressBook",
    );
    expect(server.requests()).toEqual([]);
  });
});

describe('tokens', () => {
  // The given token goes only to the AppApi made for that call. The store request asks for an
  // AppApi without a token and so falls back to the token source.
  it("getUserForToken asks with the given token once; the next request carries the current user's", async () => {
    server.script({ method: 'GET', path: '/user', body: { id: 7, name: 'Other' } });
    const { data } = await dataFirstAnswerOf((cb) => ApiRequests.getUserForToken('other-token', cb));
    expect(data).toMatchObject({ id: 7 });
    expect(lastRequest(server).headers['kestro-token']).toBe('other-token');

    server.script({ method: 'GET', path: '/stores/overview', body: [] });
    await dataFirstAnswerOf((cb) => ApiRequests.getStores(cb));
    expect(lastRequest(server).headers['kestro-token']).toBe('current-user-token');
  });

  it('an empty token sends no token header, but the other headers', async () => {
    currentUserToken = '';
    const { data, error } = await dataFirstAnswerOf((cb) => ApiRequests.createUser(cb));
    expect(error).toBeNull();
    // A reply outside the permitted token characters would arrive as an error with no data, so
    // this also shows that a real token gets through that check.
    expect(data).toMatch(/^[0-9a-f]{32}$/);
    const { headers } = lastRequest(server);
    expect(headers['kestro-token']).toBeUndefined();
    expect(headers['app-id']).toBe(ApiConfig.instance.APP_ID);
    expect(headers['accept-language']).toBeTruthy();
  });

  it('getApi hands out an AppApi; the facade is offered through ApiIndex', async () => {
    expect(ApiRequests.getApi()).toBeInstanceOf(AppApi);
    expect((await import('./ApiIndex')).ApiRequests).toBe(ApiRequests);
  });
});

describe('answers', () => {
  it('calls back data first with records on success', async () => {
    server.script({
      method: 'POST',
      path: '/feed',
      body: {
        next: 'n2',
        list: [{ type: 'ResultPost', id: 1, result: { type: 'Product', id: 4, name: 'Tee' } }],
      },
    });
    const { data, error, response } = await dataFirstAnswerOf<PostListResult>((cb) =>
      ApiRequests.getFeed(undefined, undefined, false, cb),
    );
    expect(error).toBeNull();
    expect(response?.status).toBe(200);
    expect(data).toBeInstanceOf(PostListResult);
    expect(data?.list?.[0]).toBeInstanceOf(ResultPost);
    expect(data?.next).toBe('n2');
  });

  // The two messages are joined by a blank line: 'Payment refused' and 'Try another card' become
  // one text, while meta itself stays as it was sent. The body has no shouldDisplayMessage, so
  // false is filled in.
  it('calls back an ApiError with the backend message merged and no data on failure', async () => {
    server.script({
      method: 'GET',
      path: '/checkout/4/payment/services',
      status: 409,
      body: {
        code: 4091,
        message: 'Payment refused',
        meta: { message: 'Try another card', paymentMethod: 'invalid' },
      },
    });
    const { data, error, response } = await dataFirstAnswerOf((cb) =>
      ApiRequests.getCheckoutPaymentMethods(4, undefined, cb),
    );
    expect(data).toBeUndefined();
    expect(error).toEqual({
      code: 4091,
      message: 'Payment refused\n\nTry another card',
      meta: { message: 'Try another card', paymentMethod: 'invalid' },
      shouldDisplayMessage: false,
    });
    expect(response?.status).toBe(409);
  });

  it('a missing callback still sends the request and drops the answer quietly', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    server.script({ method: 'GET', path: '/user/settings/emailAddress/active', body: true });
    ApiRequests.isUserEmailActive();
    // Without a callback there is nothing to await, so the server's log is polled until the
    // request shows up.
    await vi.waitFor(() => expect(server.requests()).toHaveLength(1));
    expect(errors).not.toHaveBeenCalled();
  });

  // Missing arguments surface as an exception at the call, not as an ApiError, so a caller that
  // only handles the callback's error does not see them.
  it('a missing required argument throws out of the facade operation', () => {
    expect(() => ApiRequests.activateConnection(null as never)).toThrow(
      "Missing the required parameter 'activationCode' when calling userSettingActivateConnection",
    );
    expect(server.requests()).toEqual([]);
  });

  it('call answers error first, with an ApiError', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    server.script({ method: 'GET', path: '/user/cart', status: 502, text: '<html>Bad gateway</html>' });
    const api = ApiRequests.getApi();
    // The raw arguments are collected because their order is under test: here the error comes
    // first and the data second, the reverse of the other facade operations. The HTML body offers
    // no error members, so the code is the HTTP status, 502.
    const answer = await new Promise<unknown[]>((resolve) =>
      ApiRequests.call(
        (cb) => api.getShoppingCart(cb),
        (...args) => resolve(args),
      ),
    );
    expect(answer[0]).toMatchObject({ code: 502, shouldDisplayMessage: false });
    expect(answer[1]).toBeUndefined();
  });
});

describe('against the sample shop', () => {
  // A new user for each test starts with an empty address book, which lets the address test
  // compare whole lists instead of searching them.
  beforeEach(async () => {
    const { data } = await dataFirstAnswerOf<string>((cb) => ApiRequests.createUser(cb));
    currentUserToken = data!;
  });

  it('keeps an address in the book of the current user until it is deleted', async () => {
    const address = {
      name: 'Ann Example',
      streetAddress: 'Main St 1',
      postalCode: '10115',
      city: 'Berlin',
      countryCode: 'DE',
    };
    const added = await dataFirstAnswerOf<Address>((cb) => ApiRequests.setAddressToAddressBook(address, cb));
    expect(added.error).toBeNull();
    expect(added.data).toMatchObject({ ...address, id: expect.any(Number) });

    const book = await dataFirstAnswerOf<Address[]>((cb) => ApiRequests.getAddressBook(cb));
    expect(book.data?.map((entry) => entry.id)).toEqual([added.data!.id]);
    expect(book.data?.[0]).toBeInstanceOf(Address);

    const deleted = await dataFirstAnswerOf((cb) =>
      ApiRequests.deleteAddressFromAddressBook(added.data!.id!, cb),
    );
    // A successful deletion has no data either, so only the null error tells it from a failure.
    expect(deleted).toMatchObject({ data: undefined, error: null });
    expect((await dataFirstAnswerOf<Address[]>((cb) => ApiRequests.getAddressBook(cb))).data).toEqual([]);
  });

  it('reads a product with its variants, and an unknown one as an ApiError', async () => {
    const found = await dataFirstAnswerOf<Product>((cb) => ApiRequests.getProduct(101, undefined, cb));
    expect(found.error).toBeNull();
    expect(found.data).toBeInstanceOf(Product);
    expect(found.data?.variants?.length).toBeGreaterThan(0);

    const missing = await dataFirstAnswerOf<Product>((cb) => ApiRequests.getProduct(987654, undefined, cb));
    expect(missing.data).toBeUndefined();
    // The message is checked only for being text, since its wording belongs to the backend.
    expect(missing.error).toMatchObject({
      code: 404,
      shouldDisplayMessage: false,
      message: expect.any(String),
    });
  });
});
