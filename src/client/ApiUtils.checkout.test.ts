/*
 * Checks how ApiUtils picks order items by type, words shipping details, and builds search filters
 * and payment handlers. Models are built through their own readers and passed to the static
 * helpers. The first import counts for its side effect: it registers the app's price formatter,
 * without which the price row would read 4.90EUR instead of 4.90€. Language, flavour and the
 * registered payment class outlive a single call, so they are reset after use.
 */
import '../core/utils/PriceUtils';
import { setFlavourForTests } from '../platform/Flavour';
import { ApiUtils } from './ApiUtils';
import { Checkout } from './model/Checkout';
import { Order } from './model/Order';
import { ShippingOrderItem } from './model/ShippingOrderItem';
import { ShoeSize } from './model/ShoeSize';

const shipping = (json: Record<string, unknown>) =>
  ShippingOrderItem.constructFromObject({ type: 'ShippingOrderItem', ...json })!;
/**
 * The shipping item sits between the two product items, so the expected [1, 3] shows that
 * filtering skips over it and keeps the order.
 */
const checkout = Checkout.constructFromObject({
  orderItems: [
    { type: 'ProductOrderItem', id: 1 },
    { type: 'ShippingOrderItem', id: 2 },
    { type: 'ProductOrderItem', id: 3 },
  ],
})!;

/**
 * The texts are looked up at each call, so replacing the getter just before the call is enough to
 * switch language.
 */
function speak(language: string) {
  vi.spyOn(navigator, 'languages', 'get').mockReturnValue([language]);
}

afterEach(() => {
  vi.restoreAllMocks();
  setFlavourForTests(undefined);
});

describe('ApiUtils checkout and order items', () => {
  it('picks order items by their exact type, in order', () => {
    expect(ApiUtils.getProductOrderItemsFromCheckout(checkout).map((item) => item.id)).toEqual([1, 3]);
    expect(ApiUtils.getShippingOrderItemsFromCheckout(checkout).map((item) => item.id)).toEqual([2]);
    // Without a type the helper looks for 'unknown', which matches none of the three items; the
    // next case shows that letter case counts.
    expect(ApiUtils.getOrderItemsFromCheckoutByType(checkout)).toEqual([]);
    expect(ApiUtils.getOrderItemsFromCheckoutByType(checkout, 'productorderitem')).toEqual([]);
    expect(ApiUtils.getShippingOrderItemsFromCheckout(new Checkout())).toEqual([]);
    expect(ApiUtils.getProductOrderItemsFromCheckout(null)).toEqual([]);
    const order = Order.constructFromObject({ items: checkout.toJSON().orderItems })!;
    expect(ApiUtils.getShippingOrderItemsFromOrder(order).map((item) => item.id)).toEqual([2]);
    expect(ApiUtils.getShippingOrderItemsFromOrder(new Order())).toEqual([]);
  });
});

describe('ApiUtils shipping labels', () => {
  // The leading number decides: 0.000001 is below the limit of 0.00001 and reads as free, even
  // with the currency inside the text, while 4.90 goes on to the formatter. An empty price skips
  // the limit check and ends in the fallback.
  it.each<[string, string, ShippingOrderItem | null, string | null]>([
    ['zero', 'en-US', shipping({ price: '0.00', currency: 'EUR' }), 'Free'],
    ['zero in German', 'de-DE', shipping({ price: '0.00', currency: 'EUR' }), 'Kostenlos'],
    ['negative', 'en-US', shipping({ price: '-1', currency: 'EUR' }), 'Free'],
    ['a tiny amount', 'en-US', shipping({ price: '0.000001 EUR' }), 'Free'],
    ['a price', 'en-US', shipping({ price: '4.90', currency: 'EUR' }), '4.90€'],
    ['a price without currency', 'en-US', shipping({ price: '4.90' }), 'fb'],
    ['an empty price', 'en-US', shipping({ price: '', currency: 'EUR' }), 'fb'],
    ['no item', 'en-US', null, 'fb'],
  ])('price label: %s', (_, language, item, label) => {
    speak(language);
    setFlavourForTests('android');
    expect(ApiUtils.getShippingPriceLabel(item, 'fb')).toBe(label);
  });

  // The fallback covers only a missing shippingService; a record that is there but names no
  // service gives undefined.
  it.each<[string, string, Record<string, unknown> | null, string | null | undefined]>([
    ['service', 'en-US', { service: 'DHL', estimatedDelivery: '2-3 days' }, 'DHL'],
    ['no service', 'en-US', { estimatedDelivery: '2-3 days' }, undefined],
    ['no shipping service', 'en-US', null, 'fb'],
  ])('service: %s', (_, language, service, text) => {
    speak(language);
    const item = shipping(service ? { shippingService: service } : {});
    expect(ApiUtils.getShippingService(item, 'fb')).toBe(text);
  });

  // Language changes only the words around the estimate, which must go in unaltered. In a
  // String.replace replacement text, $& would turn into the matched placeholder.
  it.each<[string, string, Record<string, unknown> | null, string]>([
    ['English', 'en-GB', { estimatedDelivery: '2-3 Tage' }, 'delivery within 2-3 Tage'],
    ['German', 'de-AT', { estimatedDelivery: '2-3 days' }, 'Lieferzeit 2-3 days'],
    [
      'a value with a replacement pattern',
      'en-US',
      { estimatedDelivery: "$& $' days" },
      "delivery within $& $' days",
    ],
    ['no estimate', 'en-US', { service: 'DHL' }, 'fb'],
    ['an empty estimate', 'en-US', { estimatedDelivery: '' }, 'fb'],
    ['no shipping service', 'en-US', null, 'fb'],
  ])('estimated delivery: %s', (_, language, service, text) => {
    speak(language);
    const item = shipping(service ? { shippingService: service } : {});
    expect(ApiUtils.getShippingEstimatedDelivery(item, 'fb')).toBe(text);
  });
});

describe('ApiUtils builders', () => {
  it('builds a shoe-size filter only from a non-empty list', () => {
    const sizes = [ShoeSize.constructFromObject({ measure: 'EU', value: '42' })!];
    expect(ApiUtils.createProductSearchFilterForShoeSizes(sizes)?.toJSON()).toEqual({
      shoeSizes: [{ measure: 'EU', value: '42' }],
    });
    expect(ApiUtils.createProductSearchFilterForShoeSizes([])).toBeNull();
    expect(ApiUtils.createProductSearchFilterForShoeSizes(null)).toBeNull();
  });

  it('makes a Braintree handler from the registered PayPal payment method only', () => {
    class PayPalMethod {
      constructor(readonly nonce: string) {}
    }
    // Has to come before the registration: with no class registered, even a fitting object gives
    // no handler.
    expect(ApiUtils.createTransactionHandler(new PayPalMethod('n-1'))).toBeUndefined();
    ApiUtils.setPayPalPaymentMethodClass(PayPalMethod);
    try {
      expect(ApiUtils.createTransactionHandler(new PayPalMethod('n-1'))?.toJSON()).toEqual({
        type: 'braintree',
        nonce: 'n-1',
      });
      // The check is instanceof, so a plain object with the same nonce member is refused.
      expect(ApiUtils.createTransactionHandler({ nonce: 'n-2' })).toBeUndefined();
    } finally {
      // The class is held at module level, so it is cleared even when an expectation fails.
      ApiUtils.setPayPalPaymentMethodClass(undefined);
    }
  });
});
