import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiRequests } from '../../client/ApiRequests';
import { BraintreeTransactionHandler } from '../../client/model/BraintreeTransactionHandler';
import type { Cart } from '../../client/model/Cart';
import type { Checkout } from '../../client/model/Checkout';
import type { Order } from '../../client/model/Order';
import { ProductVariant } from '../../client/model/ProductVariant';
import { nativeStandIns, resetNativeStandIns } from '../../core/native/NativeModulesIndex';
import { ShoppingCartItem } from '../../core/store/cart/ShoppingCartItem';
import { AddressUtils, type AddressLike } from '../../core/utils/AddressUtils';
import { CheckoutStrings } from '../../ui/strings/CheckoutStrings';
import { PayPalExpressPaymentHandler } from '../payment/PayPalExpressPaymentHandler';
import { PayPalPaymentMethod } from '../payment/PayPalPaymentMethod';
import { startPaymentTestBackend, type PaymentTestBackend } from '../../test-support/paymentTestBackend';
import { StripePaymentHandler } from '../payment/StripePaymentHandler';
import { StripePaymentMethod } from '../payment/StripePaymentMethod';
import { CheckoutManager } from './CheckoutManager';
import type { CheckoutManagerError } from './CheckoutTypes';

const { StripeModule, BraintreeModule } = nativeStandIns;

const person = { email: 'kim@example.com', phoneNumber: '+49 30 1234' };
// Store 1 delivers to DE, AT, CH and NL and accepts cards and PayPal.
const A: AddressLike = {
  id: 11,
  name: 'Kim Roe',
  streetAddress: 'Ring 1',
  postalCode: '10115',
  city: 'Berlin',
  state: 'Berlin',
  countryCode: 'DE',
  ...person,
};
/**
 * A second deliverable address, in another country, so that a test can tell which of the two was
 * sent.
 */
const B: AddressLike = {
  ...A,
  id: 12,
  streetAddress: 'Graben 2',
  postalCode: '1010',
  city: 'Wien',
  state: 'Wien',
  countryCode: 'AT',
};
/**
 * GB is outside the store's delivery countries: this is the address the backend refuses.
 */
const C: AddressLike = {
  ...A,
  id: 13,
  streetAddress: '1 Mews',
  postalCode: 'SW1A 1AA',
  city: 'London',
  state: 'London',
  countryCode: 'GB',
};

let backend: PaymentTestBackend;
let variant: ProductVariant;
/**
 * Filled by `newManager` and emptied after each test.
 */
const managers: CheckoutManager[] = [];

beforeAll(async () => {
  backend = await startPaymentTestBackend();
  variant = await backend.variantOfStore(1, 2);
});
afterAll(() => backend.close());
// Signing in comes before the server reset, so the request log a test reads does not begin with
// sign-in traffic.
beforeEach(async () => {
  await backend.signInNewUser();
  backend.server.reset();
  resetNativeStandIns();
  localStorage.clear();
});
afterEach(() => {
  // `splice(0)` hands over the managers and empties the list in one step, so none is destroyed
  // again after a later test. Destroying them keeps late replies and expiry timers from reaching
  // into the next test.
  for (const manager of managers.splice(0)) manager.destroy();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Gives a manager together with a record of its reports, in the order they came. `orders` stays
 * empty until a test sets its own order listener, because that listener's return value changes how
 * the order ends.
 */
function newManager() {
  const manager = new CheckoutManager();
  managers.push(manager);
  const reports = {
    errors: [] as [CheckoutManagerError, (() => void) | null | undefined][],
    checkouts: [] as (Checkout | undefined)[],
    methods: [] as unknown[],
    orders: [] as Order[],
    orderProgress: [] as boolean[],
  };
  // The retry action is kept beside its error, so a test can press "Retry" by calling it.
  manager.setErrorListener((error, retry) => reports.errors.push([error, retry]));
  manager.setCheckoutListener((checkout) => reports.checkouts.push(checkout));
  manager.setPaymentMethodListener((method) => reports.methods.push(method));
  manager.setOrderProgressListener((flag) => reports.orderProgress.push(flag));
  return { manager, reports };
}

type Prepared = [Checkout | undefined, unknown, AddressLike | undefined];

/**
 * Resolves with the first answer that carries a checkout. A failed creation also calls back, but
 * without one, and is skipped here: the promise then stays pending until a retry succeeds.
 */
const create = (manager: CheckoutManager, book: AddressLike[] = [A], quantity = 1) =>
  new Promise<Prepared>((resolve) =>
    manager.createCheckout([new ShoppingCartItem(variant, quantity)], book, (checkout, error, address) => {
      if (checkout) resolve([checkout, error, address]);
    }),
  );

/**
 * Creates a checkout on the backend and stops there. `createCheckout` passes its result on to
 * `initWithCheckout`, so replacing that method on the instance catches the checkout before an
 * address is sent or the services are read. Tests use it when they need the id for a scripted path
 * before preparation starts.
 */
const serverCheckout = () =>
  new Promise<Checkout>((resolve, reject) => {
    const request = new CheckoutManager();
    // Only the creation request of a manager: the preparation is left to the test.
    request.initWithCheckout = (checkout) => resolve(checkout);
    request.createCheckout([new ShoppingCartItem(variant)], [], (checkout, error) => {
      if (!checkout) reject(error as Error);
    });
  });

/**
 * Unlike `create`, this settles with the first answer, whatever it holds.
 */
const init = (manager: CheckoutManager, checkout: Checkout, book: AddressLike[] = [A]) =>
  new Promise<Prepared>((resolve) =>
    manager.initWithCheckout(checkout, book, (prepared, error, address) =>
      resolve([prepared, error, address]),
    ),
  );

/**
 * An id of 5 with the suffix '/address' gives '/checkout/5/address'.
 */
const pathOf = (checkout: Checkout | undefined, suffix: string) =>
  `/checkout/${String(checkout?.id)}${suffix}`;

/** A manager holding a prepared server checkout that has address A. */
async function prepared() {
  // Anything that preparation reads, such as the stored cards, must be scripted before this is
  // called. Without scripted cards the manager comes back with no payment method chosen.
  const made = newManager();
  const [checkout] = await create(made.manager);
  // Preparation hands the checkout to its callback without adopting it, so it is set here, as the
  // screen would do. The reset after it leaves a log with nothing but the test's own requests.
  made.manager.setCheckout(checkout);
  backend.server.reset();
  return made;
}

/**
 * Method and path in sending order, for example 'POST /checkout'.
 */
const calls = () => backend.server.requests().map((r) => `${r.method} ${r.path}`);
/**
 * Takes the first request whose path matches. The result is undefined when there was none, which
 * tests use to prove that nothing was sent.
 */
const bodyOf = (path: RegExp) => {
  const request = backend.server.requests().find((r) => path.test(r.path));
  return request ? JSON.parse(request.rawBody) : undefined;
};

/** A PayPal method as the express dialog makes it, approved for the checkout's amount when given. */
function payPalMethod(nonce: string, ageMillis = 0, approvedFor?: Checkout) {
  const method = new PayPalPaymentMethod(nonce, 'PayPal', 'kim@example.com');
  // Moves the creation time back: an age of 7,200,000 ms makes a method that is two hours old. It
  // reads `Date.now()`, so a test that fakes the clock has to do so before calling this.
  method.createDate = Date.now() - ageMillis;
  // Without an approved amount the method carries no record of which total the user agreed to.
  if (approvedFor) method.approvedAmount = { total: approvedFor.total!, currency: approvedFor.currency! };
  // With this record in place the method counts as tokenised, and an order can use its nonce
  // without opening the PayPal dialog.
  const record = new BraintreeTransactionHandler();
  record.type = 'braintree';
  record.storeId = 1;
  record.nonce = nonce;
  method.transactionHandler = record;
  return method;
}

describe('preview checkout', () => {
  const priced = (price: string, currency = 'EUR') =>
    ProductVariant.constructFromObject({ id: 1, price, currency }, new ProductVariant());

  it('sums items and shipping with two decimals in the first item currency', () => {
    // 19.99 + 2 × 5.00 + 4.90 = 34.89. The USD line is added as a plain number: the first item
    // decides the currency and nothing is converted.
    const preview = new CheckoutManager().createMockupCheckout(
      [new ShoppingCartItem(priced('19.99')), new ShoppingCartItem(priced('5.00', 'USD'), 2)],
      { price: '4.90', currency: 'EUR', shippingService: { service: 'DHL' } as never },
    );
    // A preview exists on the client alone, hence no id and no address.
    expect([preview.total, preview.currency, preview.id, preview.shippingAddress]).toEqual([
      '34.89',
      'EUR',
      undefined,
      undefined,
    ]);
    expect(preview.orderItems!.map((item) => [item!.type, item!.price, item!.quantity])).toEqual([
      ['ProductOrderItem', '19.99', 1],
      ['ProductOrderItem', '5.00', 2],
      ['ShippingOrderItem', '4.90', undefined],
    ]);
  });

  // The total is the string '0.00' even with nothing to add, while the currency stays undefined
  // because there is no first item to take it from.
  it('no items and no shipping give 0.00 and no currency; a line without price adds nothing', () => {
    const manager = new CheckoutManager();
    const empty = manager.createMockupCheckout();
    expect([empty.total, empty.currency, empty.orderItems]).toEqual(['0.00', undefined, []]);
    const unpriced = ProductVariant.constructFromObject({ id: 2, currency: 'EUR' }, new ProductVariant());
    expect(manager.createMockupCheckout([new ShoppingCartItem(unpriced)]).total).toBe('0.00');
  });
});

describe('preparing a checkout', () => {
  // Each row gives the last used address, the address book and the expected choice. In the last
  // row A is deliverable but not in the book, so being remembered is not enough: nothing is
  // chosen.
  it.each([
    ['the deliverable last address', B, [A, B, C], B],
    ['the first deliverable one when the last is not deliverable', C, [A, B, C], A],
    ['the first deliverable one without a last address', null, [C, B, A], B],
    ['nothing when none is deliverable', A, [C], undefined],
  ])('chooses %s', async (_, last, book, expected) => {
    if (last) AddressUtils.storeAddressLocally(AddressUtils.LAST_CHECKOUT_ADDRESS_KEY, last);
    const { manager } = newManager();
    const [checkout, error, address] = await create(manager, book);
    expect(error).toBeUndefined();
    // `toBe` asks for the very object from the address book, not an equal copy.
    expect(address).toBe(expected);
    // The pattern is anchored at both ends, so the creation request '/checkout' cannot match it.
    const sent = bodyOf(/^\/checkout\/\d+\/address$/);
    if (expected) {
      expect(sent).toMatchObject({
        streetAddress: expected.streetAddress,
        countryCode: expected.countryCode,
      });
      expect(checkout!.shippingAddress?.streetAddress).toBe(expected.streetAddress);
    } else {
      expect(sent).toBeUndefined();
      expect(checkout!.shippingAddress).toBeUndefined();
    }
    // The manager does not adopt the checkout itself: the screen does.
    expect([manager.getCheckout(), manager.inProgress]).toEqual([undefined, false]);
  });

  it('sends only variant id and quantity, then the address, the services and the card set-up', async () => {
    const { manager } = newManager();
    const [checkout] = await create(manager, [A], 2);
    // `toEqual` on the whole body also proves that no price or title travels with the line; the
    // backend works those out from the variant id.
    expect(bodyOf(/^\/checkout$/)).toEqual({ orderItems: [{ productVariantId: variant.id, quantity: 2 }] });
    const id = String(checkout!.id);
    // The order matters: the address goes to the checkout before the payment services are read,
    // and the card set-up follows once the services are known.
    expect(calls()).toEqual([
      'POST /checkout',
      `POST /checkout/${id}/address`,
      `GET /checkout/${id}/payment/services`,
      `POST /payment/checkout/${id}`,
    ]);
    expect(manager.getPaymentHandlers().map((handler) => handler.constructor)).toEqual([
      StripePaymentHandler,
      PayPalExpressPaymentHandler,
    ]);
    expect(StripeModule.callsOf('getStoredCards')).toHaveLength(1);
  });

  // Each row lists the services the backend offers, the handlers expected from them in order, and
  // how often the stored cards are read. The handler order is the same whichever way round the
  // backend names the services.
  it.each([
    [
      'braintree before stripe keeps the card provider first',
      [{ type: 'braintree' }, { type: 'stripe' }],
      [StripePaymentHandler, PayPalExpressPaymentHandler],
      1,
    ],
    [
      'only braintree gives PayPal and reads no cards',
      [{ type: 'braintree' }],
      [PayPalExpressPaymentHandler],
      0,
    ],
    ['an empty list gives no providers', [], [], 0],
  ])('%s', async (_, services, providers, cardReads) => {
    // The scripted path contains the checkout's id, so the checkout has to exist before the
    // manager prepares it.
    const checkout = await serverCheckout();
    backend.server.script({ method: 'GET', path: pathOf(checkout, '/payment/services'), body: services });
    const { manager } = newManager();
    await init(manager, checkout);
    expect(manager.getPaymentHandlers().map((handler) => handler.constructor)).toEqual(providers);
    expect(StripeModule.callsOf('getStoredCards')).toHaveLength(cardReads);
  });

  // Two managers run one after the other: the first has no method and takes card_a, the first of
  // the two stored cards; the second already holds a PayPal method and must keep that same object
  // although the cards are read again.
  it('chooses the first stored card unless a method is already chosen', async () => {
    StripeModule.answer('getStoredCards', [
      { stripeID: 'card_a', brand: 'Visa', last4: '4242' },
      { stripeID: 'card_b', brand: 'MasterCard', last4: '4444' },
    ]);
    const stored: unknown[][] = [];
    const first = newManager();
    first.manager.setStoredPaymentMethodsListener((methods) => stored.push(methods));
    await create(first.manager);
    const chosen = first.manager.getPaymentMethod() as StripePaymentMethod;
    expect(chosen.card?.stripeID).toBe('card_a');
    // The card's id becomes the token of the payment record, which is what an order later sends.
    expect(chosen.transactionHandler?.toJSON()).toEqual({ type: 'stripe', storeId: 1, token: 'card_a' });
    expect(stored[0]).toHaveLength(2);
    // Choosing a card automatically also makes it the provider's default, once.
    expect(StripeModule.callsOf('setDefaultCard')).toEqual([['card_a']]);

    const cached = payPalMethod('nonce-cached');
    const second = newManager();
    second.manager.setPaymentMethod(cached);
    await create(second.manager);
    expect(second.manager.getPaymentMethod()).toBe(cached);
  });

  // Checkout and error arrive together here: the checkout remains usable when the card module
  // fails, so the caller gets both and the error listener stays silent.
  it('a failed card set-up is the second value of the callback, not an alert', async () => {
    StripeModule.answer('setup', () => {
      throw new Error('card module down');
    });
    const { manager, reports } = newManager();
    const [checkout, error] = await create(manager);
    expect(checkout?.id).toBeDefined();
    expect((error as Error).message).toBe('card module down');
    expect(reports.errors).toEqual([]);
  });
});

describe('preparation failures', () => {
  it('a failed creation: the own message, Retry runs it again and the callback hears of both', async () => {
    // A scripted reply serves one matching request. The retry further down therefore reaches the
    // real backend and succeeds without any clean-up.
    backend.server.script({
      method: 'POST',
      path: '/checkout',
      status: 500,
      body: { code: 500, message: 'boom' },
    });
    const { manager, reports } = newManager();
    const answers: Prepared[] = [];
    const done = new Promise<void>((resolve) =>
      manager.createCheckout([new ShoppingCartItem(variant)], [A], (checkout, error, address) => {
        answers.push([checkout, error, address]);
        if (checkout) resolve();
      }),
    );
    await vi.waitFor(() => expect(reports.errors).toHaveLength(1));
    const [error, retry] = reports.errors[0]!;
    // The manager still counts as in progress while the failure waits for Retry; the flag falls
    // once the repeated creation has been prepared.
    expect([error.message, error.shouldDisplayMessage, manager.inProgress]).toEqual([
      CheckoutStrings.errorCreateCheckout,
      true,
      true,
    ]);
    // The callback hears of the failure with the same error object as the listener, and is called
    // a second time after the retry.
    expect(answers).toEqual([[undefined, error, undefined]]);
    retry!();
    await done;
    expect(answers[1]![0]?.id).toBeDefined();
    expect(manager.inProgress).toBe(false);
  });

  // Both replies are successful by status but have an empty body. A reply without an id must count
  // as a failure, since later requests build their paths from that id.
  it.each([
    ['creation', '/checkout'],
    ['address', '/address'],
  ])('a %s reply without a checkout id fails with the own message and Retry', async (_step, path) => {
    const { manager, reports } = newManager();
    // The creation path is fixed, whereas the address path needs a real checkout's id, so that row
    // creates one first and completes its path.
    if (path === '/address') {
      const checkout = await serverCheckout();
      manager.setCheckout(checkout);
      path = pathOf(checkout, path);
    }
    backend.server.script({ method: 'POST', path, body: {} });
    if (path === '/checkout') manager.createCheckout([new ShoppingCartItem(variant)], [A], () => {});
    else manager.setShippingAddressToCheckout(undefined, B);
    await vi.waitFor(() => expect(reports.errors).toHaveLength(1));
    const [error, retry] = reports.errors[0]!;
    expect(error.message).toBe(
      path === '/checkout'
        ? CheckoutStrings.errorCreateCheckout
        : CheckoutStrings.errorShippingAddressNotSetToCheckout,
    );
    expect(retry).toBeTypeOf('function');
  });

  // `shouldDisplayMessage` decides whose words the user sees: here the backend's 'Sold out.' is
  // kept, while the 'boom' of an unmarked error is replaced by the app's own text.
  it('keeps a message meant for the user', async () => {
    backend.server.script({
      method: 'POST',
      path: '/checkout',
      status: 409,
      body: { code: 409, message: 'Sold out.', shouldDisplayMessage: true },
    });
    const { manager, reports } = newManager();
    manager.createCheckout([new ShoppingCartItem(variant)], [A], () => {});
    await vi.waitFor(() => expect(reports.errors).toHaveLength(1));
    expect(reports.errors[0]![0].message).toBe('Sold out.');
  });

  it('a failed services read alerts unchanged and Retry finishes the preparation', async () => {
    const checkout = await serverCheckout();
    backend.server.script({ method: 'GET', path: pathOf(checkout, '/payment/services'), status: 503 });
    const { manager, reports } = newManager();
    const done = init(manager, checkout);
    await vi.waitFor(() => expect(reports.errors).toHaveLength(1));
    // The error keeps the code of the failed read, 503.
    expect(reports.errors[0]![0].code).toBe(503);
    reports.errors[0]![1]!();
    const [ready] = await done;
    // The city shows that the address set before the failed services read is part of the checkout
    // delivered after Retry.
    expect(ready?.shippingAddress?.city).toBe('Berlin');
    expect(manager.inProgress).toBe(false);
  });
});

describe('changing the address', () => {
  it('a refused change stays shown, Retry sends it again, and no order goes out meanwhile', async () => {
    const { manager, reports } = await prepared();
    manager.setPaymentMethod(payPalMethod('nonce-ok'));
    manager.setShippingAddressToCheckout(undefined, C);
    // Checked without waiting: the new address shows at once, before the backend has replied.
    expect(manager.getCheckout()?.shippingAddress?.countryCode).toBe('GB');
    expect(manager.inProgress).toBe(true);
    await vi.waitFor(() => expect(reports.errors).toHaveLength(1));
    const [error, retry] = reports.errors[0]!;
    // In contrast to a failed creation, a refused address ends the progress state. The backend's
    // message and the field it concerns reach the listener.
    expect([error.message, error.context, manager.inProgress]).toEqual([
      'Nordlicht Sneakers does not deliver to this country.',
      'countryCode',
      false,
    ]);
    expect(manager.getCheckout()?.shippingAddress?.countryCode).toBe('GB');

    // An order must not go out with an address the backend has refused. The call reports a second
    // error immediately, and its retry is the very same function, so it resends the address
    // instead of paying.
    manager.executeOrder();
    expect(reports.errors).toHaveLength(2);
    expect(reports.errors[1]![1]).toBe(retry);

    retry!();
    await vi.waitFor(() => expect(reports.errors).toHaveLength(3));
    // Two address requests, the first change and its Retry: the order attempt between them sent
    // none.
    expect(calls().filter((c) => c.endsWith('/address'))).toHaveLength(2);
    expect(calls().some((c) => c.startsWith('POST /order'))).toBe(false);
  });

  it('a refusal not meant for the user gets the own message; success shows the reply', async () => {
    const { manager, reports } = await prepared();
    backend.server.script({ method: 'POST', path: pathOf(manager.getCheckout(), '/address'), status: 500 });
    manager.setShippingAddressToCheckout(undefined, B);
    await vi.waitFor(() => expect(reports.errors).toHaveLength(1));
    expect(reports.errors[0]![0].message).toBe(CheckoutStrings.errorShippingAddressNotSetToCheckout);

    reports.errors[0]![1]!();
    // Waits for the second request first. `inProgress` is already false after the failure, so
    // checking it alone could pass before the retry has done anything.
    await vi.waitFor(() => expect(calls().filter((c) => c.endsWith('/address'))).toHaveLength(2));
    await vi.waitFor(() => expect(manager.inProgress).toBe(false));
    expect(reports.errors).toHaveLength(1);
    expect(manager.getCheckout()?.shippingAddress?.city).toBe('Wien');
    // Addresses are compared by content: B with the id 99 still counts as the one the checkout
    // holds.
    expect(manager.hasShippingAddress({ ...B, id: 99 })).toBe(true);
  });

  // The checkout holds a copy of A, so equality of content is what counts. The callback is
  // answered synchronously with the unchanged checkout, and no progress starts.
  it('the address that the checkout holds is not sent again', () => {
    const { manager } = newManager();
    const checkout = { id: 5, shippingAddress: { ...A } } as Checkout;
    manager.setCheckout(checkout);
    const answer = vi.fn();
    manager.setShippingAddressToCheckout(undefined, A, answer);
    expect(answer).toHaveBeenCalledWith(checkout, undefined);
    expect(manager.inProgress).toBe(false);
  });
});

describe('payment method expiry', () => {
  it('clears a PayPal method exactly when its time is up; an expired one is never kept', () => {
    // The clock is faked before the manager and the method exist, so the creation time and the
    // expiry timer run on the same clock.
    vi.useFakeTimers();
    const { manager, reports } = newManager();
    const method = payPalMethod('nonce-1');
    manager.setPaymentMethod(method);
    // A PayPal method lives 9,000,000 ms, two and a half hours. At 8,999,999 it is still there,
    // and one millisecond later it is gone.
    vi.advanceTimersByTime(8_999_999);
    expect(manager.getPaymentMethod()).toBe(method);
    vi.advanceTimersByTime(1);
    expect(manager.getPaymentMethod()).toBeUndefined();
    expect(reports.methods).toEqual([method, undefined]);

    // A method that is exactly 9,000,000 ms old when it is set has no time left, so it is refused
    // and no timer is started for it.
    manager.setPaymentMethod(payPalMethod('nonce-2', 9_000_000));
    expect(reports.methods.at(-1)).toBeUndefined();
    expect(manager.paymentInvalidationTimer).toBeUndefined();
  });

  // An order needs at least 30 minutes of the 9,000,000 ms lifetime: an age of 7,200,000 leaves
  // 1,800,000, just enough, and 7,200,001 leaves 1,799,999, which is refused.
  it.each([
    ['with 30 minutes left is used', 7_200_000, true],
    ['1 ms older is refused and cleared', 7_200_001, false],
  ])('a PayPal method %s', async (_, age, used) => {
    const { manager, reports } = await prepared();
    // Faking `Date` alone freezes the method's age, so the 1 ms limit is exact, while real timers
    // keep the requests and their replies running.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Approved for this checkout's amount, so that age is the one thing that can stop the order.
    const method = payPalMethod('nonce-ok', age, manager.getCheckout());
    manager.setPaymentMethod(method);
    const answer = new Promise<Order | undefined>((resolve) =>
      manager.executeOrder((order) => resolve(order)),
    );
    if (used) {
      expect((await answer)?.id).toBeDefined();
      expect(bodyOf(/^\/order\//)).toEqual({ type: 'braintree', storeId: 1, nonce: 'nonce-ok' });
    } else {
      // No retry is offered, because the expired method has been cleared and repeating the order
      // could not use it. The report comes synchronously, hence no waiting here.
      expect(reports.errors.map(([e, retry]) => [e.title, e.message, e.shouldDisplayMessage, retry])).toEqual(
        [
          [
            CheckoutStrings.errorPaymentMethodExpired,
            CheckoutStrings.errorPaymentMethodExpiredMessage,
            true,
            undefined,
          ],
        ],
      );
      expect(manager.getPaymentMethod()).toBeUndefined();
      expect(calls().some((c) => c.startsWith('POST /order'))).toBe(false);
    }
  });
});

describe('placing the order', () => {
  it('pays with a stored card; a listener that took over keeps the order flag set', async () => {
    // Scripted ahead of `prepared`, because preparation reads the cards and chooses the first one;
    // the test itself sets no payment method.
    StripeModule.answer('getStoredCards', [{ stripeID: 'card_ok', brand: 'Visa', last4: '4242' }]);
    const { manager, reports } = await prepared();
    manager.setOrderCompleteListener((order) => {
      reports.orders.push(order);
      return true;
    });
    const order = await new Promise<Order | undefined>((resolve) => manager.executeOrder((o) => resolve(o)));
    expect(order?.status).toBe('payment_succeeded');
    expect(reports.orders).toEqual([order]);
    expect(bodyOf(/^\/order\//)).toEqual({ type: 'stripe', storeId: 1, token: 'card_ok' });
    // The listener returned true, so both the order flag and the overall progress stay on although
    // the order is complete.
    expect([manager.orderInProgress, manager.isInProgress()]).toEqual([true, true]);
  });

  it('a declined card comes back unchanged, without Retry, and ends the order', async () => {
    StripeModule.answer('getStoredCards', [{ stripeID: 'card_declined', brand: 'Visa', last4: '0002' }]);
    const { manager, reports } = await prepared();
    const [, error] = await new Promise<[unknown, unknown]>((resolve) =>
      manager.executeOrder((o, e) => resolve([o, e])),
    );
    // Listener and callback get the same error object. Sending a declined card again would not
    // help, so there is no retry.
    expect(reports.errors).toEqual([[error, undefined]]);
    expect(reports.errors[0]![0]).toMatchObject({ code: 402, meta: { paymentMethod: 'invalid' } });
    expect(reports.orderProgress).toEqual([true, false]);
  });

  it('re-creates an untokenised PayPal method through its provider for the current amount', async () => {
    const { manager } = await prepared();
    BraintreeModule.answer('checkoutWithPayPalExpress', {
      nonce: 'nonce-fresh',
      description: 'kim@example.com',
    });
    // An empty nonce and no transaction record make the method untokenised: it names PayPal as the
    // choice but cannot pay yet.
    manager.setPaymentMethod(new PayPalPaymentMethod('', 'PayPal', 'kim@example.com'));
    const order = await new Promise<Order | undefined>((resolve) => manager.executeOrder((o) => resolve(o)));
    expect(order?.id).toBeDefined();
    expect(bodyOf(/^\/order\//)).toMatchObject({ type: 'braintree', nonce: 'nonce-fresh' });
    const checkout = manager.getCheckout()!;
    // The dialog is asked once, for the total and currency the checkout has at the time of the
    // order.
    expect(BraintreeModule.callsOf('checkoutWithPayPalExpress')).toEqual([
      [checkout.total, checkout.currency, false],
    ]);
  });

  // Two ways to end up without something to pay with: in the first the provider answers with an
  // empty nonce, in the second the method has a nonce but its transaction record was removed.
  it.each([
    ['a re-created method that is still untokenised', 'provider'],
    ['a method without a transaction handler', 'record'],
  ])('%s places no order: the alert offers Retry, which confirms it again', async (_, fault) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { manager, reports } = await prepared();
    if (fault === 'provider') {
      BraintreeModule.answer('checkoutWithPayPalExpress', { nonce: '' });
      manager.setPaymentMethod(new PayPalPaymentMethod('', 'PayPal'));
    } else {
      const method = payPalMethod('nonce-ok', 0, manager.getCheckout());
      method.transactionHandler = undefined;
      manager.setPaymentMethod(method);
    }
    manager.executeOrder();
    await vi.waitFor(() => expect(reports.errors).toHaveLength(1));
    const [error, retry] = reports.errors[0]!;
    expect([error.message, error.shouldDisplayMessage]).toEqual([CheckoutStrings.paymentInvalid, true]);
    expect(reports.orderProgress.at(-1)).toBe(false);
    expect(calls().some((c) => c.startsWith('POST /order'))).toBe(false);

    // The provider now gives a usable nonce. In both rows the order carries this one, so Retry
    // asks the provider again instead of reusing the old method.
    BraintreeModule.answer('checkoutWithPayPalExpress', { nonce: 'nonce-retry' });
    // The order was started without a callback, so its end is observed through the listener, which
    // has to be in place before the retry. `resolve` returns undefined, so this listener does not
    // take over.
    const done = new Promise<Order | undefined>((resolve) => manager.setOrderCompleteListener(resolve));
    retry!();
    expect((await done)?.id).toBeDefined();
    expect(bodyOf(/^\/order\//)).toMatchObject({ type: 'braintree', nonce: 'nonce-retry' });
    expect(calls().filter((c) => c.startsWith('POST /order'))).toHaveLength(1);
  });

  it('two quick calls while an order is being placed send one transaction request', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    StripeModule.answer('getStoredCards', [{ stripeID: 'card_ok', brand: 'Visa', last4: '4242' }]);
    const { manager } = await prepared();
    const path = `/order${pathOf(manager.getCheckout(), '/transaction')}`;
    // The delay keeps the first order in flight while the second call is made.
    backend.server.script({ method: 'POST', path, delayMs: 100, body: { id: 77, status: 'confirmed' } });
    const answers: unknown[] = [];
    // `push` returns the new length, so the promise carries just a number; it serves as a signal
    // that the first callback ran.
    const first = new Promise((resolve) => manager.executeOrder((order) => resolve(answers.push(order))));
    manager.executeOrder((order) => answers.push(order));
    await first;
    // Leaves time for a stray second answer to turn up before counting. The second call's callback
    // is expected not to run.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(calls().filter((c) => c.startsWith('POST /order'))).toHaveLength(1);
    expect(answers).toHaveLength(1);
  });

  // A lost or broken reply does not tell whether the order was placed. These tests require that
  // the manager reads the user's orders to find out, and that it does not pay a second time while
  // the answer is open.
  describe('an order whose reply tells nothing', () => {
    const orderPath = (manager: CheckoutManager) => `/order${pathOf(manager.getCheckout(), '/transaction')}`;
    // Counts the orders on the backend directly, independent of what the manager believes. It
    // sends a request itself, so the request checks in these tests look at the order requests
    // alone.
    const placedOrders = async () =>
      (
        await new Promise<Order[]>((resolve) =>
          ApiRequests.getOrders(null, (result) => resolve((result?.list ?? []) as Order[])),
        )
      ).length;
    async function payingWithCard() {
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      StripeModule.answer('getStoredCards', [{ stripeID: 'card_ok', brand: 'Visa', last4: '4242' }]);
      const made = await prepared();
      made.manager.setOrderCompleteListener((order) => {
        made.reports.orders.push(order);
        return true;
      });
      return made;
    }
    const pay = (manager: CheckoutManager) =>
      new Promise<[Order | undefined, unknown]>((resolve) => manager.executeOrder((o, e) => resolve([o, e])));

    // Each row ends with the number of orders that really exist. With `passThrough` the backend
    // handles the request and just its reply is lost, giving 1. A scripted text replaces the
    // backend's work, and `drop` loses the request itself, so both give 0.
    it.each([
      ['placed, its reply lost', { passThrough: true, dropReply: true }, 1],
      ['not placed, a cut reply', { status: 200, text: '{"id": 4' }, 0],
      ['lost before the backend', { drop: true }, 0],
    ])("%s: the backend's orders decide, and one order at most exists", async (_, fault, placed) => {
      const { manager, reports } = await payingWithCard();
      backend.server.script({ method: 'POST', path: orderPath(manager), ...fault });
      const [order, error] = await pay(manager);
      expect(await placedOrders()).toBe(placed);
      expect(manager.isOrderOutcomeUnknown()).toBe(false);
      if (placed) {
        expect(order?.id).toBeDefined();
        expect(reports.orders).toEqual([order]);
        expect(reports.errors).toEqual([]);
      } else {
        // Once the orders show that nothing was placed, the attempt is an ordinary failure: error
        // without Retry, and the order flag falls.
        expect(order).toBeUndefined();
        expect(reports.errors).toEqual([[error, undefined]]);
        expect(reports.orderProgress.at(-1)).toBe(false);
      }
      // The manager settles the question by reading; it does not send the order again on its own.
      expect(calls().filter((c) => c.startsWith('POST /order'))).toHaveLength(1);
    });

    it('while the orders cannot be read the outcome stays open; Retry finds the order, and "Pay now" pays no second time', async () => {
      const { manager, reports } = await payingWithCard();
      backend.server.script({
        method: 'POST',
        path: orderPath(manager),
        passThrough: true,
        dropReply: true,
        delayMs: 50,
      });
      const first = pay(manager);
      // The orders read is made to fail only after the payment request is out, so the fault hits
      // the read that follows the lost reply and not one made earlier. The 50 ms delay leaves room
      // for this.
      await vi.waitFor(() => expect(calls()).toContain(`POST ${orderPath(manager)}`));
      backend.server.script({ method: 'GET', path: '/user/orders', drop: true });
      await first;
      expect(manager.isOrderOutcomeUnknown()).toBe(true);
      // The order flag falls although the outcome is open, so the user can act again.
      expect(reports.orderProgress.at(-1)).toBe(false);
      const [error, retry] = reports.errors[0]!;
      expect([error.message, typeof retry]).toEqual([CheckoutStrings.orderOutcomeUnknown, 'function']);

      // "Pay now" is pressed instead of Retry. The manager must look for the earlier order first;
      // it finds it and reports it as completed, and the count below stays at one payment request.
      manager.executeOrder();
      await vi.waitFor(() => expect(reports.orders).toHaveLength(1));
      expect(manager.isOrderOutcomeUnknown()).toBe(false);
      expect(calls().filter((c) => c.startsWith('POST /order'))).toHaveLength(1);
      expect(await placedOrders()).toBe(1);
    });

    // The counterpart: here the first request never reached the backend. The second press reads
    // the orders, finds none and pays, which makes two payment requests but a single order.
    it('an order that was not placed is paid when "Pay now" is pressed again, once', async () => {
      const { manager, reports } = await payingWithCard();
      backend.server.script({ method: 'POST', path: orderPath(manager), drop: true, delayMs: 50 });
      const first = pay(manager);
      await vi.waitFor(() => expect(calls()).toContain(`POST ${orderPath(manager)}`));
      backend.server.script({ method: 'GET', path: '/user/orders', status: 503, body: { code: 503 } });
      await first;
      expect(manager.isOrderOutcomeUnknown()).toBe(true);
      manager.executeOrder();
      await vi.waitFor(() => expect(reports.orders).toHaveLength(1));
      expect(calls().filter((c) => c.startsWith('POST /order'))).toHaveLength(2);
      expect(await placedOrders()).toBe(1);
    });
  });

  describe('a checkout bought from the cart', () => {
    // Turns a callback call of the API into a promise, rejecting with the error's message. The
    // callback is typed `never` so that it fits whichever operation is passed in.
    const cartCall = <T>(operation: (api: ReturnType<typeof ApiRequests.getApi>, cb: never) => unknown) =>
      new Promise<T>((resolve, reject) =>
        ApiRequests.call<T>(
          (cb) => operation(ApiRequests.getApi(), cb as never),
          (error, data) => (error ? reject(new Error(String(error.message))) : resolve(data as T)),
        ),
      );
    const orderCount = () =>
      new Promise<number>((resolve) =>
        ApiRequests.getOrders(null, (result) => resolve((result?.list ?? []).length)),
      );

    /** The cart holds the variant; a manager is on the overview of the cart's checkout, with a card. */
    async function openFromCart() {
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      StripeModule.answer('getStoredCards', [{ stripeID: 'card_ok', brand: 'Visa', last4: '4242' }]);
      const item = new ShoppingCartItem(variant, 1);
      item.productVariantId = variant.id!;
      await cartCall((api, cb) => api.addShoppingCartItem(item, cb));
      // Read before `prepared`, whose reset then clears the cart requests from the log.
      const cart = await cartCall<Cart>((api, cb) => api.getShoppingCart(cb));
      const made = await prepared();
      // Ties the manager to the cart's checkout as it was opened. The checkout it pays is a
      // separate one for the same variant and quantity, created by `prepared`.
      made.manager.setCartCheckout(cart.checkouts![0]);
      made.manager.setOrderCompleteListener((order) => {
        made.reports.orders.push(order);
        return true;
      });
      return made;
    }
    const pay = (manager: CheckoutManager) =>
      new Promise<[Order | undefined, unknown]>((resolve) => manager.executeOrder((o, e) => resolve([o, e])));

    it('pays nothing once another tab bought its lines, and says so without Retry', async () => {
      const { manager, reports } = await openFromCart();
      // The other tab: its own checkout of the same lines, paid, which empties the cart.
      const other = await prepared();
      // The second manager has no cart checkout set, so it pays without comparing any cart lines.
      await pay(other.manager);
      expect(await orderCount()).toBe(1);
      backend.server.reset();

      const [order, error] = await pay(manager);
      expect(order).toBeUndefined();
      // `cartChanged` marks the reason for the caller. Retry is left out, as the lines would still
      // be gone from the cart.
      expect(error).toMatchObject({ cartChanged: true, message: CheckoutStrings.errorItemsNoLongerInCart });
      expect(reports.errors).toEqual([[error, undefined]]);
      expect(reports.orderProgress.at(-1)).toBe(false);
      // The cart is read before paying, and that read is the sole request. This check stands
      // before `orderCount`, which would add a request of its own.
      expect(calls()).toEqual(['GET /user/cart']);
      expect(await orderCount()).toBe(1);
    });

    it('pays once while the cart still holds its lines', async () => {
      const { manager, reports } = await openFromCart();
      const [order] = await pay(manager);
      expect(reports.orders).toEqual([order]);
      expect(calls().filter((c) => c.startsWith('POST /order'))).toHaveLength(1);
      expect(await orderCount()).toBe(1);
    });

    // A cart that cannot be read is treated as unknown, not as unchanged: the order is held back,
    // but unlike a changed cart this can be repeated.
    it('an unreadable cart sends no order; Retry reads it again and pays', async () => {
      const { manager, reports } = await openFromCart();
      backend.server.script({ method: 'GET', path: '/user/cart', status: 503, body: { code: 503 } });
      await pay(manager);
      const [, retry] = reports.errors[0]!;
      expect(typeof retry).toBe('function');
      expect(calls().some((c) => c.startsWith('POST /order'))).toBe(false);
      retry!();
      await vi.waitFor(() => expect(reports.orders).toHaveLength(1));
      expect(await orderCount()).toBe(1);
    });
  });

  describe('a PayPal approval holds for one amount', () => {
    // The columns are the change to the total, the nonce expected in the order and the number of
    // dialogs. A total of 20.00 approved earlier becomes 25.00 in the second row, so the old
    // approval no longer covers it.
    it.each([
      ['the amount it was approved for is paid without asking again', 0, 'nonce-approved', 0],
      ['a changed total is approved again first', 5, 'nonce-again', 1],
    ])('%s', async (_, change, paidNonce, dialogs) => {
      const { manager } = await prepared();
      const approvedFor = manager.getCheckout()!;
      // Built as a new object, so `approvedFor` keeps the old total for the method. `toFixed(2)`
      // returns the sum to the two-decimal string form.
      const now = { ...approvedFor, total: (Number(approvedFor.total) + change).toFixed(2) } as Checkout;
      manager.setCheckout(now);
      // Scripted for both rows; in the first one the expected dialog count of 0 proves it went
      // unused.
      BraintreeModule.answer('checkoutWithPayPalExpress', { nonce: 'nonce-again' });
      const method = payPalMethod('nonce-approved', 0, approvedFor);
      // The provider that set the method up is the accepted one: its record goes with the method.
      manager.setPaymentMethod(method);
      const order = await new Promise<Order | undefined>((resolve) =>
        manager.executeOrder((o) => resolve(o)),
      );
      expect(order?.id).toBeDefined();
      expect(bodyOf(/^\/order\//)).toMatchObject({ type: 'braintree', nonce: paidNonce });
      expect(BraintreeModule.callsOf('checkoutWithPayPalExpress')).toHaveLength(dialogs);
      if (dialogs) expect(BraintreeModule.callsOf('checkoutWithPayPalExpress')[0]![0]).toBe(now.total);
    });

    it('a card, whose amount may change, is never asked again', async () => {
      StripeModule.answer('getStoredCards', [{ stripeID: 'card_ok', brand: 'Visa', last4: '4242' }]);
      const { manager } = await prepared();
      // Raises the total far beyond the original; the stored card's token is still sent as it is.
      manager.setCheckout({ ...manager.getCheckout()!, total: '999.00' } as Checkout);
      await new Promise((resolve) => manager.executeOrder(resolve));
      expect(StripeModule.callsOf('requestNewCard')).toEqual([]);
      expect(bodyOf(/^\/order\//)).toMatchObject({ type: 'stripe', token: 'card_ok' });
    });
  });

  it('a dialog left by the user ends the order without an alert', async () => {
    const { manager, reports } = await prepared();
    // A null answer stands for a dialog closed by the user. That is a decision and not a failure,
    // so the order flag goes back to false and nothing is reported.
    BraintreeModule.answer('checkoutWithPayPalExpress', null);
    manager.setPaymentMethod(new PayPalPaymentMethod('', 'PayPal'));
    manager.executeOrder();
    await vi.waitFor(() => expect(reports.orderProgress).toEqual([true, false]));
    expect(reports.errors).toEqual([]);
  });

  // These refusals are written to the console and start no order. The last row arranges nothing,
  // because `prepared` without scripted cards already leaves the manager without a method.
  it.each([
    ['no checkout', (m: CheckoutManager) => m.setCheckout(undefined)],
    ['no shipping address', (m: CheckoutManager) => m.setCheckout({ id: 1 } as Checkout)],
    ['Payment method missing', () => {}],
  ])('refuses with "%s"', async (message, arrange) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { manager } = await prepared();
    arrange(manager);
    manager.executeOrder();
    expect(error).toHaveBeenCalledWith(message);
    expect(manager.orderInProgress).toBe(false);
  });

  it('a reply after destroy reaches no listener and no callback', async () => {
    const { manager, reports } = await prepared();
    const path = `/order${pathOf(manager.getCheckout(), '/transaction')}`;
    backend.server.script({ method: 'POST', path, delayMs: 150, body: { id: 1 } });
    manager.setPaymentMethod(payPalMethod('nonce-ok', 0, manager.getCheckout()));
    const callback = vi.fn();
    const completed = vi.fn();
    manager.setOrderCompleteListener(completed);
    manager.executeOrder(callback);
    // Destroying must wait until the request is on its way; otherwise the test would show just
    // that an order was not sent. The 300 ms after it outlast the 150 ms reply delay, so the reply
    // has had time to arrive.
    await vi.waitFor(() => expect(calls()).toContain(`POST ${path}`));
    manager.destroy();
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect([callback.mock.calls, completed.mock.calls, reports.errors]).toEqual([[], [], []]);
  });

  describe('deleting a stored card', () => {
    // The last four characters double as the card's digits: 'c_0001' gives '0001'.
    const card = (id: string) => ({ stripeID: id, brand: 'Visa', last4: id.slice(-4) });
    async function withCards(ids: string[], chosen: string) {
      const stored = ids.map(card);
      // `stored` plays the provider's memory: a deletion changes it and the next read sees the
      // change. Each read returns a copy, so the manager's list cannot alter it.
      StripeModule.answer('getStoredCards', () => [...stored]);
      StripeModule.answer('deleteCard', (id: string) => {
        stored.splice(
          stored.findIndex((c) => c.stripeID === id),
          1,
        );
      });
      const made = await prepared();
      // The list as it was before any deletion; tests use it later as a list that is out of date.
      const methods = made.manager.storedPaymentMethods!;
      // Set explicitly, as preparation would have chosen the first card.
      made.manager.setPaymentMethod(methods.find((m) => m.card?.stripeID === chosen));
      return { ...made, methods };
    }
    const storedIds = (manager: CheckoutManager) =>
      manager.storedPaymentMethods!.map((method) => method.card?.stripeID);
    // A recorded call says that the re-read has started; this short wait lets its result be
    // applied before the list is checked.
    const settle = () => new Promise((resolve) => setTimeout(resolve, 20));
    const chosenId = (manager: CheckoutManager) =>
      (manager.getPaymentMethod() as StripePaymentMethod | undefined)?.card?.stripeID;

    // Each row gives the stored cards, the chosen one, the deleted one and the one chosen
    // afterwards. The choice moves to the card that followed and does not wrap round: deleting the
    // chosen last of two leaves none.
    it.each([
      [
        'the chosen first card: the next one is chosen',
        ['c_0001', 'c_0002', 'c_0003'],
        'c_0001',
        'c_0001',
        'c_0002',
      ],
      [
        'the chosen middle card: the one after it',
        ['c_0001', 'c_0002', 'c_0003'],
        'c_0002',
        'c_0002',
        'c_0003',
      ],
      ['the chosen last card: none', ['c_0001', 'c_0002'], 'c_0002', 'c_0002', undefined],
      ['the only card: none', ['c_0001'], 'c_0001', 'c_0001', undefined],
      ['another card: the chosen one stays', ['c_0001', 'c_0002'], 'c_0001', 'c_0002', 'c_0001'],
    ])('%s', async (_, ids, chosen, deleted, expected) => {
      const { manager, methods, reports } = await withCards(ids, chosen);
      manager.deletePaymentMethod(methods.find((m) => m.card?.stripeID === deleted));
      // At once, before the card provider has answered: the card can no longer be chosen.
      expect(storedIds(manager)).toEqual(ids.filter((id) => id !== deleted));
      expect(chosenId(manager)).toBe(expected);
      // Preparation accounts for the first read, so more than one means that the list was read
      // again after the deletion. The checks are then repeated, since that read must neither
      // restore the card nor move the choice.
      await vi.waitFor(() => expect(StripeModule.callsOf('getStoredCards').length).toBeGreaterThan(1));
      await settle();
      expect(storedIds(manager)).toEqual(ids.filter((id) => id !== deleted));
      expect(chosenId(manager)).toBe(expected);
      expect(StripeModule.callsOf('deleteCard')).toEqual([[deleted]]);
      expect(reports.errors).toEqual([]);
    });

    it('a card from a list shown before its deletion cannot be chosen, nor come back with a re-read', async () => {
      const { manager, methods } = await withCards(['c_0001', 'c_0002'], 'c_0002');
      // A promise that never settles keeps the deletion pending for the rest of the test, and the
      // provider goes on listing the card.
      StripeModule.answer('deleteCard', () => new Promise(() => {}));
      manager.deletePaymentMethod(methods[0]);
      manager.setPaymentMethod(methods[0]);
      // Choosing the card that is being deleted leaves no method at all; the earlier choice,
      // c_0002, does not come back.
      expect(manager.getPaymentMethod()).toBeUndefined();
      await vi.waitFor(() => expect(StripeModule.callsOf('getStoredCards').length).toBeGreaterThan(1));
      await settle();
      expect(storedIds(manager)).toEqual(['c_0002']);
    });

    it('a failed deletion puts the card back and says so; Retry deletes it', async () => {
      const { manager, methods, reports } = await withCards(['c_0001', 'c_0002'], 'c_0001');
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      StripeModule.answer('deleteCard', () => {
        throw new Error('card provider unreachable');
      });
      manager.deletePaymentMethod(methods[0]);
      // The choice moves on at once, before the deletion is known to have failed.
      expect(chosenId(manager)).toBe('c_0002');
      await vi.waitFor(() => expect(reports.errors).toHaveLength(1));
      // The card returns to its old place at the front, not at the end of the list.
      await vi.waitFor(() => expect(storedIds(manager)).toEqual(['c_0001', 'c_0002']));
      expect(reports.errors[0]![0]).toMatchObject({
        message: CheckoutStrings.errorMessageDefault,
        shouldDisplayMessage: true,
      });
      // The user gets the general message; the provider's own words go to the console.
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('card provider unreachable'));

      StripeModule.answer('deleteCard', () => undefined);
      reports.errors[0]![1]!();
      // Retry hides the card again without waiting for the provider, just as the first attempt
      // did, and asks for the same card id.
      expect(storedIds(manager)).toEqual(['c_0002']);
      expect(StripeModule.callsOf('deleteCard')).toEqual([['c_0001'], ['c_0001']]);
    });
  });
});
