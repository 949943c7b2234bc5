// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createDevServer, type DevServer } from '../DevServer';
import { DEV_APP_ID } from '../settings';
import { DEMO_EMAIL } from '../data/ShopState';

/**
 * Replies are read through any, so the compiler does not check field names; a misspelt or missing
 * field shows up as a failed expectation at run time.
 */
type Json = Record<string, any>;

/**
 * One server is shared by the tests of this file and keeps its state between them. Tests therefore
 * sign up their own users instead of relying on a clean server.
 */
let server: DevServer;

interface Reply {
  status: number;
  body: any;
}

/**
 * Sends one request over real HTTP and returns the status with the parsed body, without throwing
 * on error statuses, so that tests can check them. When both a form and a body are given, the form
 * wins and the body is ignored.
 */
async function call(
  token: string | undefined,
  method: string,
  path: string,
  body?: unknown,
  form?: Record<string, string>,
): Promise<Reply> {
  const headers: Record<string, string> = { 'app-id': DEV_APP_ID };
  // Without a token the header is left out altogether, which is how newUser reaches the sign-up
  // route before it has one.
  if (token) headers['kestro-token'] = token;
  let payload: BodyInit | undefined;
  // A form sets no content type here, because fetch writes the multipart header itself together
  // with the boundary that separates the fields. Setting it by hand would leave the boundary out.
  if (form) {
    const data = new FormData();
    for (const [key, value] of Object.entries(form)) data.append(key, value);
    payload = data;
  } else {
    headers['content-type'] = 'application/json';
    // A string goes out unchanged so that a test can send broken JSON such as '{not json'. Passing
    // it through JSON.stringify would turn it into a valid JSON string and hide the case.
    if (body !== undefined) payload = typeof body === 'string' ? body : JSON.stringify(body);
  }
  const response = await fetch(`${server.url}/v1.6${path}`, { method, headers, body: payload });
  const text = await response.text();
  // An empty reply, such as the 204 after deleting an address, becomes undefined, since JSON.parse
  // throws on an empty string. A non-empty reply must be JSON or the call rejects.
  return { status: response.status, body: text ? JSON.parse(text) : undefined };
}

/**
 * Signs up a user without a token; the reply body is the new token itself, a bare JSON string. The
 * returned function keeps that token, so two calls give two independent users to play against each
 * other.
 */
async function newUser(): Promise<
  (method: string, path: string, body?: unknown, form?: Record<string, string>) => Promise<Reply>
> {
  const created = await call(undefined, 'POST', '/user');
  const token = created.body as string;
  return (method, path, body, form) => call(token, method, path, body, form);
}

/**
 * Signs in to the demo account the way a second phone does: a fresh user asks for a login code,
 * the development hook reveals it, and the code is exchanged for the account's token. The returned
 * function uses that token, not the fresh user's. The steps must run in this order, and each
 * sign-in needs a new code because a used one is refused.
 */
async function demoUser(): ReturnType<typeof newUser> {
  const phone = await newUser();
  await phone('POST', '/user/sso/email', undefined, { email: DEMO_EMAIL });
  const { loginCode } = await devCodes(DEMO_EMAIL);
  const token = (await phone('POST', '/user/sso', undefined, { sso: loginCode })).body as string;
  return (method, path, body, form) => call(token, method, path, body, form);
}

/**
 * Reads the codes pending for an address. It bypasses call because the hook lies outside the /v1.6
 * prefix and is asked without the app id or a token. The address is encoded because characters
 * such as + have their own meaning in a query.
 */
async function devCodes(email: string): Promise<Json> {
  return (await fetch(`${server.url}/__dev/codes?email=${encodeURIComponent(email)}`)).json();
}

beforeAll(async () => {
  // Port 0 lets the operating system choose a free port, so test files running side by side do not
  // collide. The address is known only after the start, hence server.url in the helpers.
  server = await createDevServer({ port: 0 });
});
afterAll(() => server.close());

describe('careful errors', () => {
  // The app id is valid in these requests, so the token is what gets refused. The POST to /feed
  // has no body and must still answer 401 rather than complain about its content.
  it.each([
    ['GET', '/user/cart'],
    ['POST', '/feed'],
    ['GET', '/products/101'],
    ['GET', '/zorp/history'],
    ['GET', '/user/orders'],
  ])('%s %s with an unknown token answers 401', async (method, path) => {
    const reply = await call('not-a-token', method, path);
    expect(reply.status).toBe(401);
  });

  // Each row gives the method, path, body and exact message. '12x' makes sure an id is not read by
  // its leading digits as 12, and the address row has a name and city so that the street is the
  // field reported.
  it.each([
    ['GET', '/products', undefined, 'Missing productIds'],
    ['GET', '/products?productIds[]=abc', undefined, "Invalid productId 'abc'"],
    ['GET', '/products/12x', undefined, "Invalid productId '12x'"],
    ['POST', '/user/products/likes?productId=101', undefined, 'Missing like'],
    ['POST', '/products/search', undefined, 'Missing query'],
    ['POST', '/products/search?query=', '{not json', 'The request body is not valid JSON'],
    ['POST', '/products/search?query=', { shoeSizes: 'EU 42' }, 'filter.shoeSizes must be a list'],
    ['POST', '/products/search?query=&next=bogus', undefined, "Invalid continuation token 'bogus'"],
    ['POST', '/feed?next=bogus', undefined, "Invalid continuation token 'bogus'"],
    ['GET', '/store/1/legal', undefined, 'Missing symbol'],
    ['GET', '/store/1/legal?symbol=imprint', undefined, "Unknown legal text 'imprint'"],
    ['GET', '/zorp/history?offset=-1', undefined, 'offset must be between 0 and 1000000'],
    ['POST', '/user/cart/items', undefined, 'Missing item'],
    ['POST', '/checkout', { orderItems: [] }, 'The checkout needs orderItems'],
    ['POST', '/user/addressbook', { name: 'A', city: 'Berlin' }, 'Please enter a street and number.'],
  ])('%s %s answers 400 with an error body', async (method, path, body, message) => {
    // A valid user is needed here, or the 401 for a missing token would come before the 400 under
    // test.
    const api = await newUser();
    const reply = await api(method, path, body);
    expect(reply.status).toBe(400);
    expect(reply.body).toMatchObject({ code: 400, message });
    // The flag differs from case to case, so the type is all that is checked here; other tests
    // expect true for particular errors.
    expect(typeof reply.body.shouldDisplayMessage).toBe('boolean');
  });

  // These ids are well formed, so they pass the format check and fail in the lookup. That is the
  // difference between '12x', which answers 400, and 99999, which answers 404.
  it.each([
    ['GET', '/products/99999'],
    ['GET', '/product/99999/shippingcost'],
    ['GET', '/store/99/legal?symbol=privacy-policy'],
    ['GET', '/zorp/store/99'],
    ['DELETE', '/user/cart/items/123'],
    ['DELETE', '/user/addressbook/123'],
    ['GET', '/checkout/123/payment/services'],
  ])('%s %s with an unknown id answers 404', async (method, path) => {
    const api = await newUser();
    expect((await api(method, path)).status).toBe(404);
  });

  it('a multipart operation without its field answers 400', async () => {
    const api = await newUser();
    // The form holds another field so that it is a real multipart body and the missing name is the
    // sole reason for the refusal.
    const reply = await api('POST', '/user/settings/name', undefined, { other: 'x' });
    expect(reply).toMatchObject({ status: 400, body: { message: 'Missing name' } });
  });
});

describe('catalogue', () => {
  it('offers several stores and about sixty products in every special state', async () => {
    const api = await newUser();
    const stores = (await api('GET', '/stores/overview')).body as Json[];
    expect(stores.length).toBeGreaterThanOrEqual(4);
    // Builds the ids 101 to 160: index 0 gives 101 and index 59 gives 160.
    const ids = Array.from({ length: 60 }, (_, i) => `productIds[]=${101 + i}`).join('&');
    // The sixty ids are asked for in two requests, 50 and then 10, by splitting the joined query
    // at each ampersand.
    const first = (await api('GET', `/products?${ids.split('&').slice(0, 50).join('&')}`)).body as Json;
    const rest = (await api('GET', `/products?${ids.split('&').slice(50).join('&')}`)).body as Json;
    // The replies are objects with one entry per product, so they merge by spreading. Entries
    // sharing a key would overwrite each other, so a length of 60 also shows that the keys are
    // distinct.
    const products = Object.values({ ...first, ...rest }) as Json[];
    expect(products).toHaveLength(60);
    expect(new Set(products.map((p) => p.category))).toEqual(
      new Set(['shoes', 'shirts', 'pants', 'jackets', 'accessories']),
    );
    const now = Date.now();
    expect(products.some((p) => p.variants.every((v: Json) => v.inventoryQuantity === 0))).toBe(true);
    // A missing or unreadable date parses to NaN, which is never greater than now, so a product
    // without a proper release date cannot satisfy this.
    expect(products.some((p) => Date.parse(p.releaseDate) > now)).toBe(true);
    expect(products.some((p) => p.tags.includes('raffle'))).toBe(true);
    expect(products.some((p) => p.distributionType === 'instore')).toBe(true);
    expect(products.some((p) => p.variants[0].comparePrice)).toBe(true);

    const shoe = products.find((p) => p.category === 'shoes')!;
    // The keys are compared as a list, so their order EU, US, UK is part of the expectation, as is
    // the order of the shirt sizes below.
    expect(Object.keys(shoe.variants[0].normalizedOptions)).toEqual(['sizeEU', 'sizeUS', 'sizeUK']);
    const shirt = products.find((p) => p.category === 'shirts' && p.collection === 'men')!;
    expect(shirt.variants.map((v: Json) => v.normalizedOptions.sizeSHIRTS_INT.value)).toEqual([
      'XS',
      'S',
      'M',
      'L',
      'XL',
      'XXL',
    ]);
    // Picture addresses are relative to the server, which is why the picture test puts server.url
    // in front of them.
    expect(shoe.mediaList[0].source[0].url).toMatch(/^\/media\//);
  });

  it('serves the pictures it names, without the text the tiles draw, and 404 for others', async () => {
    const api = await newUser();
    // Fetches the second source of a product's first picture. It uses plain fetch without the app
    // id or a token, so pictures must be served without either, as an image element would request
    // them.
    const svgOf = async (id: number) => {
      const product = (await api('GET', `/products/${id}`)).body as Json;
      const picture = await fetch(server.url + product.mediaList[0].source[1].url);
      expect(picture.status).toBe(200);
      expect(picture.headers.get('content-type')).toContain('image/svg+xml');
      return picture.text();
    };
    const [first, second] = [await svgOf(101), await svgOf(102)];
    expect(first).not.toMatch(/<text|Aurora Runner/);
    // Two products must give different drawings, so one placeholder for every product would fail
    // here.
    expect(first).not.toBe(second);
    expect((await fetch(`${server.url}/media/product/99999-1-320x400.svg`)).status).toBe(404);
  });

  it('pages a search by its continuation token and keeps to the chosen sizes', async () => {
    const api = await newUser();
    // amount is the page size. The same filter goes out with every page, while the position
    // travels in the query as next.
    const filter = { category: 'shoes', amount: 5, shoeSizes: [{ measure: 'EU', value: '36', gender: 'W' }] };
    const seen: Json[] = [];
    let next: string | undefined;
    // The first request carries no next; each later one passes on the token of the reply before
    // it, until a reply comes without one.
    do {
      const reply = await api('POST', `/products/search?query=${next ? `&next=${next}` : ''}`, filter);
      expect(reply.status).toBe(200);
      expect(reply.body.products.length).toBeLessThanOrEqual(5);
      seen.push(...reply.body.products);
      next = reply.body.next;
    } while (next);
    // No page holds more than 5 products, so more than 5 in total proves that at least two pages
    // were read.
    expect(seen.length).toBeGreaterThan(5);
    // A product repeated on a later page would make the set smaller than the list.
    expect(new Set(seen.map((p) => p.id)).size).toBe(seen.length);
    for (const product of seen) {
      // One matching variant is enough; the product may still list its other sizes. Sizes are
      // strings, so the comparison is with '36' and not the number.
      expect(product.variants.some((v: Json) => v.normalizedOptions.sizeEU.value === '36')).toBe(true);
    }
  });

  it('answers related products, shipping costs, suggestions and legal texts', async () => {
    const api = await newUser();
    const related = await api('POST', '/products/101/related', []);
    expect(related.body[0]).toMatchObject({ name: 'More from Nordlicht Sneakers' });
    const shipping = (await api('GET', '/product/103/shippingcost')).body as Json;
    // Costs are grouped by country code, and prices are strings with two decimals, so '4.90' keeps
    // its final zero.
    expect(shipping.DE[0]).toMatchObject({ type: 'ShippingOrderItem', currency: 'EUR', price: '4.90' });
    const suggestions = await api('POST', '/products/search/suggestions?query=aur', {});
    expect(suggestions.body.base_name.map((s: Json) => s.value)).toContain('Aurora Runner');
    const legal = await api('GET', '/store/2/legal?symbol=cancellation-policy');
    // The text comes back as a JSON string, which call parses before the Markdown heading is
    // matched.
    expect(legal.body).toMatch(/^# Cancellation policy/);
  });
});

describe('feed', () => {
  it('pages through posts of every type until the last page', async () => {
    const api = await newUser();
    const posts: Json[] = [];
    let next: string | undefined;
    let pages = 0;
    do {
      const reply = await api('POST', `/feed?deep=false${next ? `&next=${next}` : ''}`, {});
      expect(reply.body.type).toBe('PostListResult');
      posts.push(...reply.body.list);
      next = reply.body.next;
      pages++;
    } while (next && pages < 50);
    expect(next).toBeUndefined();
    expect(pages).toBeGreaterThan(2);
    // Comparing whole sets fails on a missing type and on an unexpected one alike.
    expect(new Set(posts.map((p) => p.type))).toEqual(new Set(['ResultPost', 'ResultsPost', 'ProductsPost']));
    // Posts without a results list contribute nothing, so the types below come from the posts that
    // hold several results.
    const results = posts.flatMap((p) => p.results ?? []);
    expect(new Set(results.map((r: Json) => r.type))).toEqual(new Set(['Product', 'UrlResult', 'Store']));
    expect(posts.some((p) => p.options.display === 'cover')).toBe(true);
  });

  it('starts a sub-feed of the filter products at the cursor "products"', async () => {
    const api = await newUser();
    const reply = await api('POST', '/feed?next=products', { category: 'pants' });
    // every is true for an empty list, so without this length check an empty page would pass the
    // next expectation.
    expect(reply.body.list.length).toBeGreaterThan(0);
    expect(reply.body.list.every((p: Json) => p.type === 'ResultPost' && p.result.category === 'pants')).toBe(
      true,
    );
  });
});

describe('per-user state', () => {
  // Alice changes her likes and her cart, then the same reads are made as Bob. State held per
  // server instead of per user would show up in his replies.
  it('keeps likes and carts apart per user', async () => {
    const alice = await newUser();
    const bob = await newUser();
    const liked = await alice('POST', '/user/products/likes?productId=120&like=1');
    expect(liked.body).toMatchObject({ id: 120, hasLiked: true });
    await alice('POST', '/user/cart/items?calculateShipping=true', { productVariantId: 10101, quantity: 1 });

    expect((await alice('GET', '/user/products/likes')).body.products.map((p: Json) => p.id)).toContain(120);
    expect((await bob('GET', '/user/products/likes')).body.products.map((p: Json) => p.id)).not.toContain(
      120,
    );
    expect((await bob('GET', '/products/120')).body.hasLiked).toBe(false);
    expect((await bob('GET', '/user/cart')).body.checkouts).toEqual([]);
    // Comparing with Bob's count plus one avoids fixing the number of likes a new user starts
    // with.
    expect((await alice('GET', '/user')).body.productLikeCount).toBe(
      (await bob('GET', '/user')).body.productLikeCount + 1,
    );
  });

  it('groups the cart by store and changes lines', async () => {
    const api = await newUser();
    const variant = 10305; // Veloce 90 Suede, in stock
    // The variant is named by a nested object here and by productVariantId further down. Both
    // forms must reach the same cart line.
    await api('POST', '/user/cart/items?calculateShipping=true', {
      productVariant: { id: variant },
      quantity: 1,
    });
    await api('POST', '/user/cart/items?calculateShipping=true', { productVariantId: 12701, quantity: 1 });
    // Without a quantity one piece is added, so the line grows from 1 to 2 and its price is 2 ×
    // 99.00 = 198.00. The variant added in between belongs to another store, which makes the
    // second checkout.
    let cart = (await api('POST', '/user/cart/items?calculateShipping=true', { productVariantId: variant }))
      .body;
    expect(cart.checkouts).toHaveLength(2);
    const line = cart.checkouts[0].orderItems.find((i: Json) => i.type === 'ProductOrderItem');
    expect(line).toMatchObject({ productVariantId: variant, quantity: 2, price: '198.00' });
    expect(cart.checkouts[0].orderItems.some((i: Json) => i.type === 'ShippingOrderItem')).toBe(true);

    // Both refused additions must leave the cart as it was: the quantity check after the deletion
    // counts on the line still holding 2.
    const tooMany = await api('POST', '/user/cart/items', { productVariantId: variant, quantity: 99 });
    expect(tooMany).toMatchObject({ status: 409, body: { shouldDisplayMessage: true } });
    const soldOut = await api('POST', '/user/cart/items', { productVariantId: 10701 });
    expect(soldOut.body.message).toBe('This size is sold out.');

    // Takes one of the two pieces away, leaving 1, and wishList=1 also likes the product, which
    // the read of product 103 confirms.
    cart = (await api('DELETE', `/user/cart/items/${line.id}?wishList=1&quantity=1`)).body;
    expect(cart.checkouts[0].orderItems[0].quantity).toBe(1);
    expect((await api('GET', '/products/103')).body.hasLiked).toBe(true);
    cart = (await api('DELETE', '/user/cart')).body;
    expect(cart.checkouts).toEqual([]);
  });

  it('starts a new user with an empty cart, no likes and no orders, but the sample zorps', async () => {
    const api = await newUser();
    const other = await newUser();
    // Another user fills a cart first, so the empty cart below also shows that nothing leaks into
    // a new account.
    await other('POST', '/user/cart/items', { productVariantId: 10305, quantity: 1 });
    expect((await api('GET', '/user/cart')).body).toMatchObject({ checkouts: [] });
    expect((await api('GET', '/user/orders')).body).toEqual({ type: 'OrderListResult', list: [] });
    expect((await api('GET', '/user')).body.productLikeCount).toBe(0);
    expect((await api('GET', '/zorp/history?offset=0&amount=16&order=DESC')).body).toHaveLength(16);
  });

  it('pages the demo account’s order history, which holds every status', async () => {
    const api = await demoUser();
    const first = (await api('GET', '/user/orders')).body;
    // The first page holds 8 orders and the second has no next, so the two lists together are the
    // whole history and must cover 9 different statuses.
    expect(first.list).toHaveLength(8);
    const second = (await api('GET', `/user/orders?next=${first.next}`)).body;
    expect(second.next).toBeUndefined();
    const statuses = new Set([...first.list, ...second.list].map((o: Json) => o.status));
    expect(statuses.size).toBe(9);
  });

  it('pages the zorp history by offset and amount', async () => {
    const api = await newUser();
    const page = (await api('GET', '/zorp/history?offset=16&amount=16&order=DESC')).body as Json[];
    // A new user has 30 sample records, so skipping 16 leaves 14 although 16 were asked for.
    expect(page).toHaveLength(14);
    // A record without a result would add undefined to the set, so the comparison also shows that
    // each record on this page has one.
    const types = new Set(page.map((r) => r.zorpResult?.type));
    expect(types).toEqual(new Set(['Product', 'UrlResult']));
  });
});

describe('checkout', () => {
  it('buys one store’s products with an address and a card', async () => {
    const api = await newUser();
    // Fills the cart so that finding it empty after the payment means something; the checkout
    // itself is created from its own list of items.
    await api('POST', '/user/cart/items', { productVariantId: 10305, quantity: 1 });
    // City and country are in lower case on purpose: the suggestion must return them as 'Berlin'
    // and 'DE'.
    const address = {
      name: 'Kim Muster',
      streetAddress: 'Torstraße 1',
      postalCode: '10119',
      city: 'berlin',
      countryCode: 'de',
      phoneNumber: '+49 30 1',
      email: 'kim@example.com',
    };
    const suggestions = (await api('POST', '/address/suggestions', address)).body as Json[];
    expect(suggestions[0]).toMatchObject({ city: 'Berlin', countryCode: 'DE' });
    const saved = (await api('POST', '/user/addressbook', address)).body;
    expect(saved.id).toEqual(expect.any(Number));
    expect((await api('GET', '/user/addressbook')).body).toHaveLength(1);

    const checkout = (
      await api('POST', '/checkout', { orderItems: [{ productVariantId: 10305, quantity: 1 }] })
    ).body;
    // One piece at 99.00 plus 4.90 shipping gives 103.90. The total is already set before an
    // address is known.
    expect(checkout).toMatchObject({ id: expect.any(Number), currency: 'EUR', total: '103.90' });
    // The refusal names the field at fault in context. The same checkout then accepts the German
    // address, so a refused address must not spoil it.
    const abroad = await api('POST', `/checkout/${checkout.id}/address`, {
      ...address,
      countryCode: 'GB',
      postalCode: 'SW1A 1AA',
    });
    expect(abroad).toMatchObject({
      status: 400,
      body: { context: 'countryCode', shouldDisplayMessage: true },
    });
    const withAddress = (await api('POST', `/checkout/${checkout.id}/address`, address)).body;
    expect(withAddress.shippingAddress).toMatchObject({ postalCode: '10119' });

    const services = (await api('GET', `/checkout/${checkout.id}/payment/services`)).body as Json[];
    expect(services.map((s) => s.type)).toEqual(['stripe', 'braintree']);
    const handler = (
      await api('POST', `/payment/checkout/${checkout.id}`, undefined, { identifier: 'stripe' })
    ).body;
    expect(handler).toMatchObject({ type: 'stripe', storeId: 1, token: expect.any(String) });

    // The handler from the previous step is sent back with its token replaced. A declined card
    // answers 402 and must leave the checkout open, because the next payment uses it again.
    const declined = await api('POST', `/order/checkout/${checkout.id}/transaction`, {
      ...handler,
      token: 'card_declined',
    });
    expect(declined).toMatchObject({ status: 402, body: { meta: { paymentMethod: 'invalid' } } });
    const order = (
      await api('POST', `/order/checkout/${checkout.id}/transaction`, { ...handler, token: 'card_1234' })
    ).body;
    expect(order).toMatchObject({
      status: 'payment_succeeded',
      total: '103.90',
      transaction: { paymentMethod: 'card' },
    });
    expect((await api('GET', '/user/orders')).body.list[0].id).toBe(order.id);
    expect((await api('GET', '/user/cart')).body.checkouts).toEqual([]);
    // Repeating a payment that went through must answer 409 and not create a second order.
    const again = await api('POST', `/order/checkout/${checkout.id}/transaction`, {
      ...handler,
      token: 'card_1234',
    });
    expect(again.status).toBe(409);

    expect((await api('DELETE', `/user/addressbook/${saved.id}`)).status).toBe(204);
    expect((await api('GET', '/user/addressbook')).body).toEqual([]);
  });

  it("does not show one user's checkout to another", async () => {
    const alice = await newUser();
    const bob = await newUser();
    const checkout = (await alice('POST', '/checkout', { orderItems: [{ productVariantId: 10305 }] })).body;
    // Bob gets the same 404 as for an id that does not exist, although Alice's checkout is there.
    expect((await bob('GET', `/checkout/${checkout.id}/payment/services`)).status).toBe(404);
  });
});

describe('e-mail account flows', () => {
  it('verifies an address with the code only the hook reveals', async () => {
    const api = await newUser();
    // The spaces and capitals must be removed on saving; the code is then looked up under the
    // cleaned address.
    const user = (await api('POST', '/user/settings/emailAddress', undefined, { email: ' Sam@Example.com ' }))
      .body;
    expect(user.email).toBe('sam@example.com');
    expect((await api('GET', '/user/settings/emailAddress/active')).body).toBe(false);
    const { verificationCode } = await devCodes('sam@example.com');
    expect(verificationCode).toMatch(/^\d{6}$/);
    // Chooses a code certain to be wrong: 000000, unless that happens to be the real one. The
    // right code must still work after this failed attempt.
    const wrong = await api('POST', '/user/settings/connection/activate', undefined, {
      activationCode: verificationCode === '000000' ? '111111' : '000000',
    });
    expect(wrong).toMatchObject({ status: 400, body: { shouldDisplayMessage: true } });
    await api('POST', '/user/settings/connection/activate', undefined, { activationCode: verificationCode });
    expect((await api('GET', '/user/settings/emailAddress/active')).body).toBe(true);
    // The codes were sent in form bodies, so the addresses kept in the request log must not
    // contain the real one.
    expect(JSON.stringify(server.requests().map((r) => r.url))).not.toContain(verificationCode);
  });

  it('signs another phone into an existing account by a login code', async () => {
    const phone = await newUser();
    const expires = await phone('POST', '/user/sso/email', undefined, { email: DEMO_EMAIL });
    // The reply to the code request is the time at which the code expires, not the code itself.
    expect(Date.parse(expires.body)).toBeGreaterThan(Date.now());
    const { loginCode } = await devCodes(DEMO_EMAIL);
    const token = (await phone('POST', '/user/sso', undefined, { sso: loginCode })).body as string;
    const account = await call(token, 'GET', '/user');
    expect(account.body).toMatchObject({ email: DEMO_EMAIL, name: 'Demo Shopper', anonymous: false });
    expect((await call(token, 'GET', '/user/addressbook')).body).toHaveLength(2);
    // A login code works once; the second exchange is refused even from the same phone.
    const reused = await phone('POST', '/user/sso', undefined, { sso: loginCode });
    expect(reused.status).toBe(400);
    const unknown = await phone('POST', '/user/sso/email', undefined, { email: 'nobody@example.com' });
    expect(unknown).toMatchObject({ status: 404, body: { shouldDisplayMessage: true } });
  });

  it('saves the size profile into the user record', async () => {
    const api = await newUser();
    const profile = {
      shoeSizeProfile: { gender: 'W', unit: 'EU', sizes: [{ measure: 'EU', value: '38', gender: 'W' }] },
    };
    // Saving answers with the profile as stored, and reading the user again shows that it was kept
    // and not merely echoed.
    expect((await api('POST', '/user/profile', profile)).body).toEqual(profile);
    expect((await api('GET', '/user')).body.profile).toEqual(profile);
  });
});
