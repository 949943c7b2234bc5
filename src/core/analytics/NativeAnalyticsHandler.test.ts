import { Order } from '../../client/model/Order';
import { Product } from '../../client/model/Product';
import { ProductVariant } from '../../client/model/ProductVariant';
import { EventBus } from '../../platform/events';
import { AppEvent, type AppEventCartEntry } from '../events/AppEvent';
import { AppEventNames, type AppEventName } from '../events/AppEventNames';
import { nativeStandIns, resetNativeStandIns } from '../native/NativeModulesIndex';
import { ProductUtils } from '../utils/ProductUtils';
import { AnalyticsManager as IndexedManager, NativeAnalyticsHandler } from './AnalyticsIndex';
import { AnalyticsManager as AnalyticsManagerClass } from './AnalyticsManager';
import { withAppDevBackend } from '../../test-support/appDevBackend';

const N = AppEventNames;
const AnalyticsManager = AnalyticsManagerClass.instance;
const analytics = nativeStandIns.NativeAnalyticsModule;
const server = withAppDevBackend();
beforeEach(() => {
  resetNativeStandIns();
  ProductUtils.resetForTests();
  AnalyticsManager.startTracking();
});
// The manager is shared by all tests here, so its listeners are taken off again before the next
// test subscribes them.
afterEach(() => AnalyticsManager.stopTracking());

/**
 * Fires an event that carries only the given fields, which lets a test leave out a product, an
 * order or the cart items.
 */
function fire(name: AppEventName, fields: Partial<AppEvent> = {}): void {
  const event = new AppEvent(name);
  Object.assign(event, fields);
  event.fire();
}

/**
 * The product's own variant has ten times its id and the price 19.90: product 3 has variant 30.
 */
const productJson = (id: number) => ({
  type: 'Product',
  id,
  name: `Product ${id}`,
  variants: [{ id: id * 10, price: '19.90', currency: 'EUR', productId: id }],
});
/**
 * A cart entry with its own variant id and price, independent of the variant that productJson
 * lists for the same product.
 */
const entry = (productId: number, id: number, price = '19.90'): AppEventCartEntry => ({
  productVariant: ProductVariant.constructFromObject({ id, productId, price, currency: 'EUR' }),
});
/**
 * Resolves once the lookup has called back. Later lookups of this id then answer within the same
 * call, which the tests rely on when they assert right after firing.
 */
const cacheProduct = async (id: number) => {
  server.script({ method: 'GET', path: `/products/${id}`, body: productJson(id) });
  await new Promise((resolve) => ProductUtils.getProductById(id, resolve));
};

// What each of the 31 names sends, written out here rather than read from the handler's table.
const EXPECTED: ReadonlyArray<readonly [AppEventName, string]> = [
  ['Tutorial watched', 'Onboarding'],
  ['Tutorial repeat', 'Onboarding'],
  ['Photos permission granted', 'Onboarding'],
  ['Photos permission declined', 'Onboarding'],
  ['Notification permission granted', 'Onboarding'],
  ['Notification permission declined', 'Onboarding'],
  ['Location permission granted', 'Onboarding'],
  ['Location permission declined', 'Onboarding'],
  ['Tutorial sheet open', 'Onboarding'],
  ['Tutorial sheet close', 'Onboarding'],
  ['Store opened', 'Onboarding'],
  ['Variant selected', 'Checkout'],
  ['Message us pressed', 'Checkout'],
  ['Support opened', 'Checkout'],
  ['Checkout button pressed', 'Checkout'],
  ['Product details', 'detail view'],
  ['Product add to cart', 'add to cart'],
  ['Product removed from cart', 'nothing'],
  ['Product checkout', 'checkout'],
  ['Product purchase', 'purchase'],
  ['Product like', 'Activity'],
  ['Product unlike', 'Activity'],
];
/**
 * The names the handler must not subscribe to. Together with EXPECTED they have to cover each app
 * event name exactly once.
 */
const UNTRACKED: readonly AppEventName[] = [
  'Tutorial cancel',
  'Screenshot taken',
  'Screenshot matched',
  'Match notification opened',
  'Product url opened',
  'ShowAppError',
  'DevSettings',
  'ShowSupport',
  'LoginAuthentication',
];
/**
 * Tells the category rows of EXPECTED from the e-commerce ones, whose second column is only a
 * label.
 */
const CATEGORIES = new Set(['Onboarding', 'Checkout', 'Activity']);

describe('the native analytics map', () => {
  it('holds 22 events in order: 17 category events, four e-commerce calls and the cart removal', () => {
    const handler = new NativeAnalyticsHandler();
    expect(handler.getIdentifier()).toBe('nativeTracker');
    // Compares the order as well, since the event map keeps the order of its table.
    expect(handler.getEventNames()).toEqual(EXPECTED.map(([name]) => name));
    expect(EXPECTED.filter(([, sent]) => CATEGORIES.has(sent))).toHaveLength(17);
    // Identity matters here: the manager must receive the same callbacks when it stops as when it
    // started.
    expect(handler.getCustomEventCallbacks()).toBe(handler.eventMap);
    // 22 tracked and 9 untracked names make the 31. A newly added event name fails here until it
    // is put in one of the two lists.
    expect([...EXPECTED.map(([name]) => name), ...UNTRACKED].sort()).toEqual(Object.values(N).sort());
  });

  // Runs the 17 category events and the 9 untracked ones. The e-commerce rows are left out because
  // they need fields and have tests of their own.
  it.each([
    ...EXPECTED.filter(([, sent]) => CATEGORIES.has(sent)),
    ...UNTRACKED.map((name) => [name, 'nothing'] as const),
  ])('"%s" without fields sends %s', (name, sent) => {
    fire(name);
    const expected = CATEGORIES.has(sent) ? [['trackEvent', [sent, name, null]]] : [];
    expect(analytics.calls.map((call) => [call.method, call.args])).toEqual(expected);
  });

  it.each([
    [N.TUTORIAL_WATCHED, 'Onboarding'],
    [N.STORE_OPENED, 'Onboarding'],
    [N.CHECKOUT_BUTTON_PRESSED, 'Checkout'],
    [N.PRODUCT_LIKE, 'Activity'],
    [N.PRODUCT_UNLIKE, 'Activity'],
  ])('"%s" goes out in category %s without its fields', (name, category) => {
    // Fields are filled in to show that they do not leak into the call: the third argument stays
    // null.
    fire(name, { product: Product.constructFromObject(productJson(1)), url: 'https://x' });
    expect(analytics.callsOf('trackEvent')).toEqual([[category, name, null]]);
  });

  it('sends a detail view with the first variant’s price, or nulls without variants', () => {
    fire(N.PRODUCT_DETAILS, { product: Product.constructFromObject(productJson(3)) });
    // A product without variants still counts as a detail view, with its price and currency sent
    // as null.
    fire(N.PRODUCT_DETAILS, { product: Product.constructFromObject({ id: 4, name: 'Bare' }) });
    expect(analytics.callsOf('trackEcommerceProductDetailView')).toEqual([
      [3, 'Product 3', '19.90', 'EUR'],
      [4, 'Bare', null, null],
    ]);
  });

  it('sends add-to-cart calls at once, in list order, for cached products', async () => {
    await cacheProduct(5);
    // The prices 10 and 12 differ from the cached product's 19.90, which shows that the price sent
    // comes from the cart entry's variant.
    fire(N.PRODUCT_ADD_TO_CART, { shoppingCartItems: [entry(5, 51, '10'), entry(5, 52, '12')] });
    expect(analytics.callsOf('trackEcommerceProductAddToCart')).toEqual([
      [5, 'Product 5', '51', '10', 'EUR'],
      [5, 'Product 5', '52', '12', 'EUR'],
    ]);
  });

  it('asks the backend once for an uncached product, then sends each checkout call', async () => {
    // The delay keeps the answer out long enough to check that nothing is sent before the product
    // is known.
    server.script({ method: 'GET', path: '/products/6', body: productJson(6), delayMs: 30 });
    // Only variants 61 and 62 qualify. The other entries lack a variant, have product id 0 or have
    // variant id 0, and are skipped.
    fire(N.PRODUCT_CHECKOUT, {
      shoppingCartItems: [entry(6, 61), entry(6, 62), { productVariant: null }, entry(0, 63), entry(6, 0)],
    });
    expect(analytics.calls).toEqual([]);
    await vi.waitFor(() => expect(analytics.callsOf('trackEcommerceProductCheckout')).toHaveLength(2));
    expect(analytics.callsOf('trackEcommerceProductCheckout')).toEqual([
      [6, 'Product 6', '61', '19.90', 'EUR'],
      [6, 'Product 6', '62', '19.90', 'EUR'],
    ]);
    // Two entries need product 6, yet one request is made: lookups that overlap share it, and the
    // skipped entries ask for nothing.
    expect(server.requests().map((r) => r.path)).toEqual(['/products/6']);
  });

  it('sends nothing for an entry whose product lookup fails', async () => {
    server.script({ method: 'GET', path: '/products/7', status: 404, body: { message: 'gone' } });
    fire(N.PRODUCT_ADD_TO_CART, { shoppingCartItems: [entry(7, 71)] });
    await vi.waitFor(() => expect(server.requests()).toHaveLength(1));
    // The request being seen does not mean its answer was handled, so this leaves time for a wrong
    // call to show up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(analytics.calls).toEqual([]);
  });

  it('sends purchases with the order, its first shipping price, or null without shipping', async () => {
    await cacheProduct(8);
    // Two shipping items, so that the expected 4.90 proves that the first one's price is taken and
    // not 9.90 or the sum.
    const order = Order.constructFromObject({
      id: 80,
      total: '24.80',
      items: [
        { type: 'ProductOrderItem', price: '19.90' },
        { type: 'ShippingOrderItem', price: '4.90' },
        { type: 'ShippingOrderItem', price: '9.90' },
      ],
    })!;
    fire(N.PRODUCT_PURCHASE, { order, shoppingCartItems: [entry(8, 81)] });
    fire(N.PRODUCT_PURCHASE, {
      order: Order.constructFromObject({ id: 81, total: '5' })!,
      shoppingCartItems: [entry(8, 82)],
    });
    // This event has no order and the next has no cart items. Neither sends anything, and nor does
    // the cart removal after them, so five events give two calls.
    fire(N.PRODUCT_PURCHASE, { shoppingCartItems: [entry(8, 83)] });
    fire(N.PRODUCT_PURCHASE, { order });
    fire(N.PRODUCT_REMOVE_FROM_CART, { shoppingCartItems: [entry(8, 84)] });
    expect(analytics.calls.map((call) => [call.method, call.args])).toEqual([
      ['trackEcommerceProductPurchase', [80, '24.80', '4.90', 8, 'Product 8', '81', '19.90', 'EUR']],
      ['trackEcommerceProductPurchase', [81, '5', null, 8, 'Product 8', '82', '19.90', 'EUR']],
    ]);
  });
});

describe('AnalyticsManager', () => {
  it('is a guarded singleton with the native handler', () => {
    // Both import paths must give the same class, otherwise there would be two instances and two
    // sets of listeners.
    expect(IndexedManager).toBe(AnalyticsManagerClass);
    expect(IndexedManager.instance).toBe(AnalyticsManager);
    expect(() => new AnalyticsManagerClass()).toThrow('Cannot construct singleton');
    expect(AnalyticsManager.handlers.map((handler) => handler.getIdentifier())).toEqual(['nativeTracker']);
  });

  it('subscribes only the named handlers and leaves no listener after stopping', () => {
    const handler = AnalyticsManager.handlers[0]!;
    // Looks up each listener by the callback in the handler's map, so it counts a name only if
    // that very function is subscribed.
    const listening = () =>
      handler
        .getEventNames()
        .filter((name) => EventBus.hasListener(name, handler.getCustomEventCallbacks().get(name)!));
    expect(listening()).toHaveLength(22);
    AnalyticsManager.stopTracking();
    expect(listening()).toEqual([]);
    // An identifier that no handler has selects nothing and raises no error.
    AnalyticsManager.startTracking(['someOtherTracker']);
    expect(listening()).toEqual([]);
    AnalyticsManager.startTracking(['nativeTracker']);
    expect(listening()).toHaveLength(22);
    // Stopping another tracker must leave the native handler's 22 listeners in place.
    AnalyticsManager.stopTracking(['someOtherTracker']);
    expect(listening()).toHaveLength(22);
  });
});
