/*
 * Checks product loading with its cache and shared requests, the other backend helpers, and the
 * rules for availability, names and shoe sizes. Backend cases script a reply for a path, call the
 * helper, and then count the requests the development server received, which tells a cached answer
 * from a loaded one. The remaining cases work on models built from JSON and need no reply. Because
 * ProductUtils and AppUser keep state between calls, both are reset before each case.
 */
import type { ApiError } from '../../client/ApiError';
import { Product } from '../../client/model/Product';
import { ProductSearchFilter } from '../../client/model/ProductSearchFilter';
import { ProductVariant } from '../../client/model/ProductVariant';
import { ShoeSize } from '../../client/model/ShoeSize';
import { User } from '../../client/model/User';
import { setFlavourForTests } from '../../platform/Flavour';
import { AppUser } from '../session/AppUser';
import { ProductUtils, type ProductCallback } from './ProductUtils';
import { withAppDevBackend } from '../../test-support/appDevBackend';

const variant = (json: Record<string, unknown>) => ProductVariant.constructFromObject(json)!;
const size = (measure: string, value: string) => ShoeSize.constructFromObject({ measure, value })!;
/**
 * A variant that carries only an EU size; `extra` adds fields such as the id by which the filter
 * cases recognise it.
 */
const eu = (value: string, extra: Record<string, unknown> = {}) =>
  variant({ normalizedOptions: { sizeEU: { measure: 'EU', value } }, ...extra });

const server = withAppDevBackend();
// Without the reset, a product cached or a user set by one case would change the request counts
// and sizes seen by the next.
beforeEach(() => {
  ProductUtils.resetForTests();
  AppUser.instance.resetForTests();
});
afterEach(() => setFlavourForTests(undefined));

describe('ProductUtils.getProductById', () => {
  const productRequests = (id: number) => server.requests().filter((r) => r.path === `/products/${id}`);
  // Turns the callback into a promise of both arguments. It makes a new callback for each call, so
  // two asks always count as two callers, and it resolves on failures too.
  const ask = (id: number, force = false, anonymous = true) =>
    new Promise<[Product | null, ApiError | null]>((resolve) =>
      ProductUtils.getProductById(id, (product, error) => resolve([product, error]), force, anonymous),
    );

  it('sends one request for callers waiting on one product and answers them in order', async () => {
    server.script({
      method: 'GET',
      path: '/products/5',
      body: { type: 'Product', id: 5, name: 'Boot' },
      delayMs: 50,
    });
    const order: string[] = [];
    const shared: ProductCallback = (product) => order.push(`shared ${product?.name}`);
    ProductUtils.getProductById(5, shared);
    // The same function given twice is called once: the order below holds a single 'shared Boot'.
    ProductUtils.getProductById(5, shared);
    const second = ask(5, false, false);
    // Attached before the await below, so 'second' is already recorded when the test goes on.
    void second.then(() => order.push('second'));
    const [product, error] = await second;
    expect([product?.name, error]).toEqual(['Boot', null]);
    expect(order).toEqual(['shared Boot', 'second']);
    expect(productRequests(5)).toHaveLength(1);
    // The first request's anonymous flag wins.
    expect(productRequests(5)[0]!.query).toMatchObject({ anonymous: 'true' });
  });

  it('answers from the cache at once, and reloads when forced', async () => {
    server.script({ method: 'GET', path: '/products/6', body: { type: 'Product', id: 6, name: 'Old' } });
    await ask(6);
    let cached: Product | null = null;
    // No await is needed: a cached product reaches the callback before the call returns.
    ProductUtils.getProductById(6, (product) => (cached = product));
    expect(cached).toMatchObject({ name: 'Old' });

    server.script({
      method: 'GET',
      path: '/products/6',
      body: { type: 'Product', id: 6, name: 'New' },
      delayMs: 50,
    });
    const forced = ask(6, true);
    // A forced reload while one is in flight sends no second request.
    const again = ask(6, true);
    expect((await forced)[0]?.name).toBe('New');
    expect((await again)[0]?.name).toBe('New');
    // One request for the first load and one for both forced asks together.
    expect(productRequests(6)).toHaveLength(2);

    // A plain call during a reload answers every waiting caller from the cache; the reload still lands.
    server.script({
      method: 'GET',
      path: '/products/6',
      body: { type: 'Product', id: 6, name: 'Newest' },
      delayMs: 50,
    });
    const reloading = ask(6, true);
    expect((await ask(6))[0]?.name).toBe('New');
    expect((await reloading)[0]?.name).toBe('New');
    // Both callers have been answered from the cache by now, so nothing announces the end of the
    // reload. Polling with plain asks sees it land, and sends nothing, as the count of 3 below
    // confirms.
    await vi.waitFor(async () => expect((await ask(6))[0]?.name).toBe('Newest'));
    expect(productRequests(6)).toHaveLength(3);
  });

  it('takes an id given as text (from a link) and as a number for one product', async () => {
    server.script({
      method: 'GET',
      path: '/products/9',
      body: { type: 'Product', id: 9, name: 'Cap' },
      delayMs: 50,
    });
    // '9' and 9 must lead to the same waiting list and the same cache entry: three calls, one
    // request.
    const fromLink = new Promise<Product | null>((resolve) => ProductUtils.getProductById('9', resolve));
    const fromRecord = ask(9);
    expect((await fromLink)?.name).toBe('Cap');
    expect((await fromRecord)[0]?.name).toBe('Cap');
    let cached: Product | null = null;
    ProductUtils.getProductById('9', (product) => (cached = product));
    expect(cached).toMatchObject({ name: 'Cap' });
    expect(productRequests(9)).toHaveLength(1);
  });

  it('does not cache a failure', async () => {
    server.script({
      method: 'GET',
      path: '/products/7',
      status: 404,
      body: { code: 404, message: 'Not found' },
    });
    const [product, error] = await ask(7);
    expect(product).toBeNull();
    expect(error).toMatchObject({ code: 404, message: 'Not found' });
    // Had the 404 been kept, this reply would never be fetched and the second ask would fail as
    // well.
    server.script({ method: 'GET', path: '/products/7', body: { type: 'Product', id: 7 } });
    expect((await ask(7))[0]?.id).toBe(7);
    expect(productRequests(7)).toHaveLength(2);
  });

  it('writes a missing id to the console and hands the refused request to the callbacks, sending nothing', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // With neither an id nor a callback, both problems are logged, the id first, and nothing is
    // thrown.
    expect(() => ProductUtils.getProductById(null, null)).not.toThrow();
    expect(error.mock.calls).toEqual([['No productId transmitted!'], ['Define callback(product, error)!']]);
    const answers: unknown[][] = [];
    // The refusal reaches the callbacks before the calls return, so the answers can be compared
    // without waiting.
    ProductUtils.getProductById(undefined, (...answer) => answers.push(answer));
    ProductUtils.getShippingCostsForProductId(undefined, (...answer) => answers.push(answer));
    ProductUtils.getRelatedProducts(undefined, null, (...answer) => answers.push(answer));
    // The code -1 comes from the client itself, which refuses the call before anything is sent;
    // the server's empty request list confirms it.
    const refused = {
      code: -1,
      message: expect.stringContaining("Missing the required parameter 'productId'"),
    };
    expect(answers).toEqual([
      [null, expect.objectContaining(refused)],
      [null, expect.objectContaining(refused)],
      [null, expect.objectContaining(refused)],
    ]);
    expect(server.requests()).toEqual([]);
    error.mockRestore();
  });
});

describe('ProductUtils backend helpers', () => {
  it('caches shipping costs but not a failure, and reloads when forced', async () => {
    const costs = { DE: [{ type: 'ShippingOrderItem', price: '4.90', currency: 'EUR' }] };
    const ask = (force = false) =>
      new Promise<unknown[]>((resolve) =>
        ProductUtils.getShippingCostsForProductId(8, (answer, error) => resolve([answer, error]), force),
      );
    // The failure comes first, so the next ask shows that it was not cached.
    server.script({ method: 'GET', path: '/product/8/shippingcost', status: 500, body: { message: 'x' } });
    expect((await ask())[0]).toBeNull();
    server.script({ method: 'GET', path: '/product/8/shippingcost', body: costs });
    expect((await ask())[0]).toMatchObject({ DE: [{ price: '4.90' }] });
    expect((await ask())[0]).toMatchObject({ DE: [{ price: '4.90' }] });
    // An empty map is a valid answer and replaces the cached costs.
    server.script({ method: 'GET', path: '/product/8/shippingcost', body: {} });
    expect((await ask(true))[0]).toEqual({});
    // Four asks but three requests: the failed one, the one that filled the cache and the forced
    // one. The third ask was answered from the cache.
    expect(server.requests().filter((r) => r.path === '/product/8/shippingcost')).toHaveLength(3);
  });

  it('likes and unlikes a product and passes the reply on', async () => {
    server.script({
      method: 'POST',
      path: '/user/products/likes',
      body: { type: 'Product', id: 9, hasLiked: true },
    });
    // Replies scripted for the same method and path are used in order: the first call gets true,
    // the second false.
    server.script({
      method: 'POST',
      path: '/user/products/likes',
      body: { type: 'Product', id: 9, hasLiked: false },
    });
    const like = (flag: boolean) =>
      new Promise<Product | null>((resolve) =>
        ProductUtils.setProductHasLike(Product.constructFromObject({ id: 9 })!, flag, (product) =>
          resolve(product),
        ),
      );
    expect((await like(true))?.hasLiked).toBe(true);
    expect((await like(false))?.hasLiked).toBe(false);
    // The flag travels in the query as '1' or '0'; like and unlike share one path and method.
    expect(server.requests().map((r) => r.query)).toEqual([
      { productId: '9', like: '1' },
      { productId: '9', like: '0' },
    ]);
  });
});

describe('ProductUtils availability, names and sizes', () => {
  // Stock must cover the quantity and also be above zero, so asking for 0 of an empty stock is
  // still unavailable. A variant without a stock figure counts as unavailable.
  it.each([
    [{ inventoryQuantity: 3 }, 1, true],
    [{ inventoryQuantity: 3 }, 3, true],
    [{ inventoryQuantity: 3 }, 4, false],
    [{ inventoryQuantity: 0 }, 0, false],
    [{}, 1, false],
  ])('variant %j for %i is available: %s', (json, quantity, available) => {
    expect(ProductUtils.isProductVariantAvailable(variant(json), quantity)).toBe(available);
  });

  it('tells sold out and released', () => {
    // A fixed moment is passed in, so the results don't depend on the clock.
    const now = new Date('2024-05-01T12:00:00Z');
    // No product and a product without variants both count as sold out.
    expect(ProductUtils.isProductSoldOut(null)).toBe(true);
    expect(ProductUtils.isProductSoldOut(Product.constructFromObject({ id: 1 }))).toBe(true);
    expect(
      ProductUtils.isProductSoldOut(Product.constructFromObject({ variants: [{ inventoryQuantity: 1 }] })),
    ).toBe(false);
    expect(ProductUtils.isProductReleased(null, now)).toBe(false);
    // A product is unreleased only while its date lies ahead. No date, an unreadable one like
    // 'soon' and a date equal to `now` all count as released; a missing product does not.
    expect(ProductUtils.isProductReleased(Product.constructFromObject({ id: 1 }), now)).toBe(true);
    expect(
      ProductUtils.isProductReleased(
        Product.constructFromObject({ releaseDate: '2024-05-01T12:00:00Z' }),
        now,
      ),
    ).toBe(true);
    expect(
      ProductUtils.isProductReleased(
        Product.constructFromObject({ releaseDate: '2024-05-02T00:00:00Z' }),
        now,
      ),
    ).toBe(false);
    expect(ProductUtils.isProductReleased(Product.constructFromObject({ releaseDate: 'soon' }), now)).toBe(
      true,
    );
  });

  // The limit is 15 characters on iOS and 25 on Android, with the dots added on top: the
  // 16-character name keeps its first 15, while the one of exactly 15 stays whole.
  it.each([
    ['ios', 'Sixteen chars!!!', 'Sixteen chars!!...'],
    ['ios', 'Fifteen chars!!', 'Fifteen chars!!'],
    ['android', 'A name of twenty-six chars', 'A name of twenty-six char...'],
    ['android', 'Short', 'Short'],
  ] as const)('%s shortens %j to %j', (flavour, name, shown) => {
    setFlavourForTests(flavour);
    expect(ProductUtils.getProductNameForActionBar(Product.constructFromObject({ name }))).toBe(shown);
    expect(ProductUtils.getProductNameForActionBar(null)).toBeUndefined();
  });

  // The name is the size followed by the option values. A sole option equal to the size is left
  // out, but with several options all are listed, hence '42 42 red'. The text '1/2' is shown as
  // '½'. An empty options map gives an empty name, while a variant with neither size nor options
  // gives the fallback.
  it.each<[string, Record<string, unknown> | null, string | undefined, string]>([
    [
      'the EU size whose only option is the same',
      { normalizedOptions: { sizeEU: { measure: 'EU', value: '42 1/2' } }, options: { size: '42 1/2' } },
      undefined,
      '42½',
    ],
    [
      'the size and several options',
      {
        normalizedOptions: { sizeEU: { measure: 'EU', value: '42' } },
        options: { size: '42', color: 'red' },
      },
      undefined,
      '42 42 red',
    ],
    ['the options alone', { options: { color: 'blue', fit: 'slim' } }, undefined, 'blue slim'],
    ['an empty options map and no size', { options: {} }, undefined, ''],
    ['no variant', null, undefined, 'fb'],
    ['no size and no options', { id: 1 }, undefined, 'fb'],
    [
      'the asked system',
      { normalizedOptions: { sizeEU: { value: '42' }, sizeUS: { value: '9 1/2' } } },
      'US',
      '9½',
    ],
    ['EU when the system is missing', { normalizedOptions: { sizeEU: { value: '42' } } }, 'UK', '42'],
  ])('option name: %s', (_, json, system, name) => {
    expect(ProductUtils.getOptionNameFromProductVariant(json ? variant(json) : null, 'fb', system)).toBe(
      name,
    );
  });

  it("takes the size system of the user's shoe-size profile", () => {
    // No system is passed below, so the profile's unit UK picks '8' over the EU size '42'.
    AppUser.instance.initFromApiUser(
      User.constructFromObject({ id: 1, profile: { shoeSizeProfile: { unit: 'UK' } } }),
    );
    const json = { normalizedOptions: { sizeEU: { value: '42' }, sizeUK: { value: '8' } } };
    expect(ProductUtils.getOptionNameFromProductVariant(variant(json), 'fb')).toBe('8');
  });

  // With the prefix flag a whole size also matches its fractions, so '42' finds '42 1/2'. It must
  // not match inside a number: '4' doesn't find '42', nor '42' find '420'. The measures must
  // agree, with GB and UK taken as the same.
  it.each<[string, ProductVariant, ShoeSize, boolean, boolean]>([
    ['equal values', eu('42'), size('EU', '42'), false, true],
    ['a fraction with prefix', eu('42 1/2'), size('EU', '42'), true, true],
    ['a fraction without prefix', eu('42 1/2'), size('EU', '42'), false, false],
    ['part of a number', eu('42'), size('EU', '4'), true, false],
    ['a longer number', eu('420'), size('EU', '42'), true, false],
    ['another measure', eu('42'), size('US', '42'), true, false],
    [
      'GB as UK',
      variant({ normalizedOptions: { sizeUK: { measure: 'UK', value: '8' } } }),
      size('GB', '8'),
      false,
      true,
    ],
  ])('size match: %s', (_, v, s, prefix, match) => {
    expect(ProductUtils.equalsProductVariantShoeSize(v, s, prefix)).toBe(match);
  });

  it('keeps the shoes of the sizes in the order of the size list', () => {
    const v42half = eu('42 1/2', { id: 1 });
    const v43 = eu('43', { id: 2 });
    const v4 = eu('4', { id: 3 });
    const v42 = eu('42', { id: 4 });
    const shoes = Product.constructFromObject({ category: 'shoes' })!;
    shoes.variants = [v42half, v43, v4, v42];
    const sizes = [size('EU', '43'), size('EU', '42')];
    // The size list sets the order: 43 comes first with id 2, then 42 with ids 1 and 4. The half
    // size is included through the prefix rule, and variants of one size keep their order in the
    // product.
    expect(ProductUtils.filterProductVariantsWithShoeSizes(shoes, sizes).map((v) => v.id)).toEqual([2, 1, 4]);
    expect(
      ProductUtils.filterProductVariantsWithShoeSizes(shoes, [size('EU', '4')]).map((v) => v.id),
    ).toEqual([3]);
    const shirt = Product.constructFromObject({ category: 'shirts' })!;
    shirt.variants = [v42half, v43];
    // Sizes filter shoes only; the variants of another category come back unchanged.
    expect(ProductUtils.filterProductVariantsWithShoeSizes(shirt, sizes)).toEqual([v42half, v43]);
    expect(ProductUtils.filterProductVariantsWithShoeSizes(null, sizes)).toEqual([]);
  });

  it('compares filter sizes by measure and value', () => {
    const filter = (json: Record<string, unknown>) => ProductSearchFilter.constructFromObject(json)!;
    const a = filter({ shoeSizes: [{ measure: 'EU', value: '42', gender: 'men' }] });
    const b = filter({ shoeSizes: [{ measure: 'EU', value: '42', gender: 'women' }] });
    // The genders differ, yet the sizes count as equal.
    expect(ProductUtils.equalsFilterSizes(a, b)).toBe(true);
    expect(ProductUtils.equalsFilterSizes(a, filter({ shoeSizes: [{ measure: 'EU', value: '43' }] }))).toBe(
      false,
    );
    // An empty shirt size list is not the same as none, so these filters differ although their
    // shoe sizes agree.
    expect(
      ProductUtils.equalsFilterSizes(
        a,
        filter({ shoeSizes: [{ measure: 'EU', value: '42' }], shirtSizes: [] }),
      ),
    ).toBe(false);
    // Two missing filters are equal, whether null or undefined; a missing one never equals a
    // filter with sizes.
    expect(ProductUtils.equalsFilterSizes(null, undefined)).toBe(true);
    expect(ProductUtils.equalsFilterSizes(a, null)).toBe(false);
    // Long and short spellings of a gender are matched, as are the two names of the British
    // measure.
    expect(ProductUtils.genderEqualsGender('women', 'W')).toBe(true);
    expect(ProductUtils.measureEqualsMeasure('GB', 'UK')).toBe(true);
  });
});
