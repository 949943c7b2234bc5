import '../../ui/strings/StringTables';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Cart } from '../../client/model/Cart';
import { Checkout } from '../../client/model/Checkout';
import { ProductVariant } from '../../client/model/ProductVariant';
import { Store } from '../../client/model/Store';
import { EventManager } from '../../core/events/EventManager';
import { CheckoutManager } from '../checkout/CheckoutManager';
import { AppEventNames } from '../../core/events/AppEventNames';
import { nativeStandIns, resetNativeStandIns } from '../../core/native/NativeModulesIndex';
import { ShoppingCartItem } from '../../core/store/cart/ShoppingCartItem';
import { AppStorage } from '../../core/storage/AppStorage';
import { Actions as CheckoutActions } from '../../core/store/checkout/CheckoutSlice';
import { AddressUtils } from '../../core/utils/AddressUtils';
import { Navigation } from '../../platform/navigation';
import { withCommerceBackend } from '../../test-support/commerceBackend';
import { DEV_APP_ID } from '../../../devserver/settings';
import { BraintreeTransactionHandler } from '../../client/model/BraintreeTransactionHandler';
import { PAYPAL_EXPIRY_TIME_MILLIS, PayPalPaymentMethod } from '../payment/PayPalPaymentMethod';
import { mountScreens } from '../../test-support/screenHarness';
import { heardEvents } from '../../test-support/heardEvents';
import { OrderCompleteScreen } from '../OrderCompleteScreen/OrderCompleteScreen';
import { checkoutAlert } from './CheckoutAlert';
import { CheckoutProgressBar } from './CheckoutProgressBar';
import { CheckoutScreen } from './CheckoutScreen';
import { itemsToPutBack } from './PutBackIntoCart';

const backend = withCommerceBackend();

const ADDRESS = {
  name: 'Alex Sample',
  streetAddress: 'Invalidenstraße 3',
  postalCode: '10115',
  city: 'Berlin',
  state: 'Berlin',
  countryCode: 'DE',
  email: 'alex@example.com',
  phoneNumber: '+49 30 1234567',
};

afterEach(() => {
  act(() => Navigation.reset());
  resetNativeStandIns();
  vi.restoreAllMocks();
});

describe('progress bar', () => {
  const states = [{ name: 'Shipping' }, { name: 'Payment' }, { name: 'Overview' }];
  it.each([
    [1, ['passed', 'current', 'ahead']],
    [2, ['passed', 'passed', 'current']],
    [-1, ['ahead', 'ahead', 'ahead']],
    [0, ['current', 'ahead', 'ahead']],
  ])('index %i shows the steps as %j', (index, looks) => {
    render(<CheckoutProgressBar states={states} index={index} />);
    looks.forEach((look, step) =>
      expect(screen.getByTestId(`checkout_step_${step}`).getAttribute('aria-label')).toBe(
        `${states[step]!.name} ${look}`,
      ),
    );
    expect(screen.queryAllByTestId('checkout_step_check')).toHaveLength(
      looks.filter((l) => l === 'passed').length,
    );
  });
});

describe('error alerts', () => {
  it.each([
    [
      { message: 'M', shouldDisplayMessage: true, meta: { paymentMethod: 'invalid' } },
      'M\n\nPlease confirm your payment method.',
    ],
    [
      { message: 'hidden', meta: { paymentMethod: 'invalid' } },
      'There was a problem communicating with the server. Please try again or come back later.\n\nPlease confirm your payment method.',
    ],
    [
      { message: 'hidden' },
      'There was a problem communicating with the server. Please try again or come back later.',
    ],
    [{ message: 'Shown', shouldDisplayMessage: true }, 'Shown'],
  ])('%j reads %j', (error, message) => {
    const retry = vi.fn();
    const { alert, paymentInvalid } = checkoutAlert(error, retry);
    expect(alert.message).toBe(message);
    expect(alert.title).toBe('Error');
    expect(alert.buttons!.map((b) => b.title)).toEqual(paymentInvalid ? ['OK'] : ['OK', 'Retry']);
  });

  it('keeps the title of the expired-method record', () => {
    expect(
      checkoutAlert({ title: 'Payment Method Expired', message: 'x', shouldDisplayMessage: true }).alert
        .title,
    ).toBe('Payment Method Expired');
  });
});

describe('putting a cancelled purchase into the cart', () => {
  const line = (variantId: number, quantity = 1) => ({
    type: 'ProductOrderItem',
    id: 900 + variantId,
    quantity,
    productVariant: { id: variantId },
    productVariantId: variantId,
  });
  const checkout = (id: number | undefined, ...lines: object[]) =>
    Checkout.constructFromObject(
      { id, orderItems: [...lines, { type: 'ShippingOrderItem', price: '4.90' }] },
      new Checkout(),
    );

  it('puts back only the variants the cart lacks, without the checkout line ids', () => {
    const cart = Cart.constructFromObject({ checkouts: [checkout(undefined, line(1))] }, new Cart());
    const items = itemsToPutBack(checkout(5, line(1), line(2, 3)), cart);
    expect(items.map((i) => [i.productVariantId, i.quantity, i.id])).toEqual([[2, 3, undefined]]);
  });

  it('a cart checkout, one without id, or none at all puts nothing back', () => {
    const cart = Cart.constructFromObject({ checkouts: [checkout(5, line(1))] }, new Cart());
    expect(itemsToPutBack(checkout(5, line(2)), cart)).toEqual([]);
    expect(itemsToPutBack(checkout(undefined, line(2)), undefined)).toEqual([]);
    expect(itemsToPutBack(undefined, cart)).toEqual([]);
    expect(itemsToPutBack(checkout(6, line(2)), undefined)).toHaveLength(1);
  });
});

async function openDirectPurchase(storeId = 2, cachedPayPal?: Record<string, PayPalPaymentMethod>) {
  const variant = await backend.variantOfStore(storeId);
  const store = Store.constructFromObject(
    (await backend.get(`/products/${variant.productId}`)).store,
    new Store(),
  );
  const harness = mountScreens(
    { 'kestro.CheckoutScreen': CheckoutScreen, 'kestro.OrderCompleteScreen': OrderCompleteScreen },
    ['kestro.FeedScreen', 'kestro.EditAddressScreen', 'kestro.EditPaymentMethodScreen'],
  );
  harness.kit.run(() => Navigation.startSingleScreenApp({ screen: 'kestro.FeedScreen' }));
  if (cachedPayPal) harness.store.dispatch(CheckoutActions.setCachedPayPalPaymentMethods(cachedPayPal));
  const item = new ShoppingCartItem(
    ProductVariant.constructFromObject(variant.raw, new ProductVariant()),
    1,
    store,
  );
  item.productVariantId = variant.id;
  harness.kit.run(() =>
    harness.kit.nav('kestro.FeedScreen').showModal({
      screen: 'kestro.CheckoutScreen',
      passProps: { shoppingCartItems: [item], checkoutStore: store },
      overrideBackPress: true,
    }),
  );
  // The screen sets its title once the navigator answers that it is visible.
  await waitFor(() => expect(screen.getByText('Secure Checkout')).toBeInTheDocument());
  return { harness, variant, store };
}

/** Types the address into the address step and goes on. */
async function typeAddress() {
  await waitFor(() => expect(screen.getByTestId('checkout_index_0')).toBeInTheDocument());
  const fields: Record<string, string> = {
    Name: ADDRESS.name,
    'Street Address': ADDRESS.streetAddress,
    'Postal Code': ADDRESS.postalCode,
    City: ADDRESS.city,
    State: ADDRESS.state,
    Email: ADDRESS.email,
    'Phone Number': ADDRESS.phoneNumber,
  };
  for (const [placeholder, value] of Object.entries(fields)) {
    fireEvent.change(screen.getByPlaceholderText(placeholder), { target: { value } });
  }
  const country = screen.getByTestId('checkout_address_step').querySelector('select')!;
  fireEvent.change(country, {
    target: { value: [...country.options].find((o) => o.text === 'Germany')!.value },
  });
  fireEvent.click(screen.getByText('Continue'));
}

describe('CheckoutScreen against the development backend', () => {
  beforeEach(() => AppStorage.setString(AddressUtils.LAST_CHECKOUT_ADDRESS_KEY, ''));

  it('a known address and a stored card lead to the overview; "Pay now" places the order and shows the thank-you page', async () => {
    await backend.post('/user/addressbook', ADDRESS);
    nativeStandIns.StripeModule.answer('getStoredCards', [
      { stripeID: 'card_ok', brand: 'Visa', last4: '4242' },
    ]);
    const purchases: unknown[] = [];
    const listener = (event: { order?: unknown }) => purchases.push(event.order);
    EventManager.addEventListener(AppEventNames.PRODUCT_PURCHASE, listener);
    try {
      await openDirectPurchase();
      expect(screen.getByTestId('checkout_index_-1')).toBeInTheDocument();
      await waitFor(() => expect(screen.getByTestId('checkout_index_2')).toBeInTheDocument());
      expect(screen.getByText('•• 4242')).toBeInTheDocument();
      backend.server.reset();
      const payNow = screen.getByTestId('checkout_pay_now');
      fireEvent.click(payNow);
      fireEvent.click(payNow);
      await waitFor(() => expect(screen.getByText('Thank you for your purchase')).toBeInTheDocument());
      expect(backend.server.requests().filter((r) => r.path.endsWith('/transaction'))).toHaveLength(1);
      expect(screen.getByText(/Atelier Marin\s+will now process your order/)).toBeInTheDocument();
      expect(screen.getByTestId('iconKestroRounded').outerHTML).toContain('iconKestroRounded.png');
      expect(purchases).toHaveLength(1);
      const orders = await backend.get('/user/orders');
      expect(orders.list[0].status).toBe('payment_succeeded');

      fireEvent.click(screen.getByTestId('order_complete_done'));
      await waitFor(() => expect(screen.queryByTestId('content-kestro.OrderCompleteScreen')).toBeNull());
    } finally {
      EventManager.removeEventListener(AppEventNames.PRODUCT_PURCHASE, listener);
    }
  });

  it('Cancel after a pay request whose outcome is still unknown puts nothing back into the cart', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await backend.post('/user/addressbook', ADDRESS);
    nativeStandIns.StripeModule.answer('getStoredCards', [
      { stripeID: 'card_ok', brand: 'Visa', last4: '4242' },
    ]);
    const alerts = heardEvents(AppEventNames.SHOW_APP_ERROR);
    await openDirectPurchase();
    await waitFor(() => expect(screen.getByTestId('checkout_index_2')).toBeInTheDocument());
    const services = backend.server.requests().find((r) => r.path.endsWith('/payment/services'))!;
    const checkoutId = services.path.split('/')[2];
    const transaction = `/order/checkout/${checkoutId}/transaction`;
    backend.server.script({
      method: 'POST',
      path: transaction,
      passThrough: true,
      dropReply: true,
      delayMs: 50,
    });
    fireEvent.click(screen.getByTestId('checkout_pay_now'));
    await waitFor(() => expect(backend.server.requests().some((r) => r.path === transaction)).toBe(true));
    backend.server.script({ method: 'GET', path: '/user/orders', drop: true });
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(alerts[0]!.error!.message).toBe(
      "We couldn't find out whether your order was placed. Please check your connection and tap Retry.",
    );
    fireEvent.click(screen.getByTestId('checkout_cancel'));
    await waitFor(() => expect(screen.queryByTestId('content-kestro.CheckoutScreen')).toBeNull());
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect((await backend.get('/user/cart')).checkouts).toEqual([]);
    expect((await backend.get('/user/orders')).list).toHaveLength(1);
  });

  it('without an address book the address step shows; an entered address is sent, kept on the phone and leads to payment', async () => {
    await openDirectPurchase();
    await typeAddress();
    await waitFor(() => expect(screen.getByTestId('checkout_index_1')).toBeInTheDocument());
    const stored = await new Promise<string | null>((resolve) =>
      AppStorage.getString(AddressUtils.LAST_CHECKOUT_ADDRESS_KEY, resolve),
    );
    expect(JSON.parse(stored!).city).toBe('Berlin');
    await waitFor(async () => expect(await backend.get('/user/addressbook')).toHaveLength(1));
  });

  it('what the shopper typed into the address step stays when the checkout passes through its loading view', async () => {
    const listening = vi.spyOn(CheckoutManager.prototype, 'setProgressListener');
    await openDirectPurchase();
    await waitFor(() => expect(screen.getByTestId('checkout_index_0')).toBeInTheDocument());
    fireEvent.change(screen.getByPlaceholderText('Name'), { target: { value: 'Alex Sample' } });
    fireEvent.change(screen.getByPlaceholderText('City'), { target: { value: 'Berlin' } });
    const progress = listening.mock.calls.at(-1)![0]!;
    act(() => progress(true));
    expect(screen.getByTestId('checkout_index_-1')).toBeInTheDocument();
    act(() => progress(false));
    expect(screen.getByPlaceholderText('Name')).toHaveValue('Alex Sample');
    expect(screen.getByPlaceholderText('City')).toHaveValue('Berlin');
  });

  it('a failed save to the address book is told with Retry, and the checkout goes on with the typed address', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    backend.server.script({ method: 'POST', path: '/user/addressbook', drop: true });
    const alerts = heardEvents(AppEventNames.SHOW_APP_ERROR);
    await openDirectPurchase();
    await typeAddress();
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(alerts[0]!.error!.message).toBe(
      "Your address couldn't be saved to your address book. You can go on with this checkout all the same.",
    );
    await waitFor(() => expect(screen.getByTestId('checkout_index_1')).toBeInTheDocument());
    expect(await backend.get('/user/addressbook')).toHaveLength(0);
    act(() => alerts[0]!.error!.buttons!.find((b) => b.title === 'Retry')!.onPress!());
    await waitFor(async () => expect(await backend.get('/user/addressbook')).toHaveLength(1));
    expect(alerts).toHaveLength(1);
  });

  it('Cancel on a created direct purchase puts its item into the cart; back during preparation is consumed', async () => {
    const { variant, harness } = await openDirectPurchase();
    await waitFor(() => expect(screen.getByTestId('checkout_index_0')).toBeInTheDocument());
    fireEvent.click(screen.getByTestId('checkout_cancel'));
    await waitFor(async () => {
      const cart = await backend.get('/user/cart');
      expect(cart.checkouts[0].orderItems[0].productVariantId).toBe(variant.id);
    });
    expect(harness.kit.log.filter((l) => l.startsWith('kestro.FeedScreen didAppear')).length).toBeGreaterThan(
      1,
    );
  });

  it('a failed creation stays on the preview with an alert offering Retry, which then goes on', async () => {
    backend.server.script({
      method: 'POST',
      path: '/checkout',
      status: 500,
      body: { message: 'down' },
      times: 1,
    });
    const alerts = heardEvents(AppEventNames.SHOW_APP_ERROR);
    await openDirectPurchase();
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(alerts[0]!.error!.message).toBe(
      'There was a problem creating your checkout. Please try again or come back later.',
    );
    expect(screen.getByTestId('checkout_index_-1')).toBeInTheDocument();
    act(() => alerts[0]!.error!.buttons!.find((b) => b.title === 'Retry')!.onPress!());
    await waitFor(() => expect(screen.getByTestId('checkout_index_0')).toBeInTheDocument());
  });

  it('a payment refused as invalid alerts with OK only and goes back to the payment step', async () => {
    await backend.post('/user/addressbook', ADDRESS);
    nativeStandIns.StripeModule.answer('getStoredCards', [
      { stripeID: 'card_declined', brand: 'Visa', last4: '0002' },
    ]);
    const alerts = heardEvents(AppEventNames.SHOW_APP_ERROR);
    await openDirectPurchase();
    await waitFor(() => expect(screen.getByTestId('checkout_index_2')).toBeInTheDocument());
    fireEvent.click(screen.getByTestId('checkout_pay_now'));
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(alerts[0]!.error!.message).toBe(
      'The payment was declined.\n\nPlease choose another payment method.',
    );
    expect(alerts[0]!.error!.buttons!.map((b) => b.title)).toEqual(['OK']);
    await waitFor(() => expect(screen.getByTestId('checkout_index_1')).toBeInTheDocument());
  });

  /** A cached PayPal method of store 3, approved for what one piece costs delivered to ADDRESS (or more). */
  async function cachedPayPal(overdueMillis: number, extraAmount = 0) {
    const variant = await backend.variantOfStore(3);
    const created = await backend.post('/checkout', {
      orderItems: [{ productVariantId: variant.id, quantity: 1 }],
    });
    const priced = await backend.post(`/checkout/${String(created.id)}/address`, ADDRESS);
    const method = new PayPalPaymentMethod('nonce_ok', 'PayPal', ADDRESS.email);
    method.createDate = Date.now() - (overdueMillis ? PAYPAL_EXPIRY_TIME_MILLIS + overdueMillis : 0);
    method.approvedAmount = {
      total: (Number(priced.total) + extraAmount).toFixed(2),
      currency: priced.currency,
    };
    method.transactionHandler = BraintreeTransactionHandler.constructFromObject({
      type: 'braintree',
      storeId: 3,
      nonce: 'nonce_ok',
    })!;
    return method;
  }

  it.each([
    ['a valid cached PayPal method leads to the overview and is gone after the order', 0, 0, 'nonce_ok'],
    ['a cached PayPal method approved for another total is approved again at "Pay now"', 0, 3, 'nonce_new'],
    ['an expired cached PayPal method is dropped and the payment step shows', 1, 0, undefined],
  ])('%s', async (_name, overdue, extraAmount, paidNonce) => {
    await backend.post('/user/addressbook', ADDRESS);
    const method = await cachedPayPal(overdue, extraAmount);
    nativeStandIns.BraintreeModule.answer('checkoutWithPayPalExpress', { nonce: 'nonce_new' });
    const { harness } = await openDirectPurchase(3, { 3: method });
    const cached = () => harness.store.getState().checkout.cachedPayPalPaymentMethods;
    await waitFor(() =>
      expect(screen.getByTestId(`checkout_index_${paidNonce ? 2 : 1}`)).toBeInTheDocument(),
    );
    if (!paidNonce) {
      expect(cached()).toEqual({});
      return;
    }
    expect(cached()[3]).toBe(method);
    backend.server.reset();
    fireEvent.click(screen.getByTestId('checkout_pay_now'));
    await waitFor(() => expect(screen.getByText('Thank you for your purchase')).toBeInTheDocument());
    expect(cached()).toEqual({});
    const paid = backend.server.requests().find((r) => r.path.endsWith('/transaction'));
    expect(JSON.parse(paid!.rawBody).nonce).toBe(paidNonce);
    expect(nativeStandIns.BraintreeModule.callsOf('checkoutWithPayPalExpress')).toHaveLength(
      extraAmount ? 1 : 0,
    );
    expect((await backend.get('/user/orders')).list[0].transaction.paymentMethod).toBe('paypal_account');
  });

  it.each([
    ['without a transaction handler', 'record'],
    ['whose PayPal dialog fails with an error JSON cannot write', 'cycle'],
  ])('a cached method %s shows the checkout alert; Retry approves again', async (_, fault) => {
    await backend.post('/user/addressbook', ADDRESS);
    const method = await cachedPayPal(0, fault === 'cycle' ? 1 : 0);
    if (fault === 'record') method.transactionHandler = undefined;
    const failure = Object.assign(new Error('PayPal is down'), { nonce: 'nonce_secret' }) as Error & {
      self?: unknown;
    };
    failure.self = { deep: failure };
    nativeStandIns.BraintreeModule.answer('checkoutWithPayPalExpress', () => {
      throw failure;
    });
    const warned = vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const alerts = heardEvents(AppEventNames.SHOW_APP_ERROR);
    await openDirectPurchase(3, { 3: method });
    await waitFor(() => expect(screen.getByTestId('checkout_index_2')).toBeInTheDocument());
    backend.server.reset();
    fireEvent.click(screen.getByTestId('checkout_pay_now'));
    await waitFor(() => expect(alerts).toHaveLength(1));
    const logged = warned.mock.calls.map((call) => String(call[0])).join('\n');
    expect(logged).not.toContain('nonce_secret');
    if (fault === 'record') {
      expect(alerts[0]!.error!.message).toBe('Please confirm your payment method.');
      expect(alerts[0]!.error!.buttons!.map((b) => b.title)).toEqual(['OK', 'Retry']);
      nativeStandIns.BraintreeModule.answer('checkoutWithPayPalExpress', { nonce: 'nonce_new' });
      act(() => alerts[0]!.error!.buttons!.find((b) => b.title === 'Retry')!.onPress!());
      await waitFor(() => expect(screen.getByText('Thank you for your purchase')).toBeInTheDocument());
    } else {
      expect(alerts[0]!.error!.message).toBe(
        'There was a problem communicating with the server. Please try again or come back later.',
      );
      expect(logged).toContain('"name":"Error","message":"PayPal is down"');
      expect(screen.getByTestId('checkout_index_2')).toBeInTheDocument();
    }
    const paid = backend.server.requests().filter((r) => r.path.endsWith('/transaction'));
    expect(paid).toHaveLength(fault === 'record' ? 1 : 0);
  });

  it.each([['OK in the alert'], ['Cancel']])(
    'a cart checkout whose lines were bought elsewhere pays nothing, updates the cart and leaves by %s without putting them back',
    async (way) => {
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      await backend.post('/user/addressbook', ADDRESS);
      nativeStandIns.StripeModule.answer('getStoredCards', [
        { stripeID: 'card_ok', brand: 'Visa', last4: '4242' },
      ]);
      const variant = await backend.variantOfStore(1);
      const cart = await backend.addToCart(variant.id);
      const checkout = Checkout.constructFromObject(cart.checkouts[0], new Checkout());
      const harness = mountScreens({ 'kestro.CheckoutScreen': CheckoutScreen }, ['kestro.FeedScreen']);
      harness.kit.run(() => Navigation.startSingleScreenApp({ screen: 'kestro.FeedScreen' }));
      harness.kit.run(() =>
        harness.kit.nav('kestro.FeedScreen').showModal({
          screen: 'kestro.CheckoutScreen',
          passProps: { shoppingCartItems: checkout.orderItems, checkout, checkoutStore: null },
        }),
      );
      const alerts = heardEvents(AppEventNames.SHOW_APP_ERROR);
      await waitFor(() => expect(screen.getByTestId('checkout_index_2')).toBeInTheDocument());
      // Another tab empties the cart meanwhile, as its purchase does.
      await fetch(`${backend.server.url}/v1.6/user/cart`, {
        method: 'DELETE',
        headers: { 'app-id': DEV_APP_ID, 'kestro-token': backend.token() },
      });
      fireEvent.click(screen.getByTestId('checkout_pay_now'));
      await waitFor(() => expect(alerts).toHaveLength(1));
      const { message, buttons } = alerts[0]!.error!;
      expect([message, buttons!.map((b) => b.title)]).toEqual([
        'These items are no longer in your cart. Your cart has been updated.',
        ['OK'],
      ]);
      expect(backend.server.requests().some((r) => r.path.endsWith('/transaction'))).toBe(false);
      await waitFor(() => expect(harness.store.getState().cart.cart?.checkouts).toEqual([]));

      if (way === 'Cancel') fireEvent.click(screen.getByTestId('checkout_cancel'));
      else act(() => buttons![0]!.onPress!());
      await waitFor(() => expect(screen.queryByTestId('content-kestro.CheckoutScreen')).toBeNull());
      await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
      expect((await backend.get('/user/cart')).checkouts).toEqual([]);
      expect((await backend.get('/user/orders')).list).toEqual([]);
    },
  );

  it('a cart checkout without id is created from its product lines only, not its shipping line', async () => {
    const variant = await backend.variantOfStore(1);
    const cart = await backend.addToCart(variant.id);
    const checkout = Checkout.constructFromObject(cart.checkouts[0], new Checkout());
    const harness = mountScreens({ 'kestro.CheckoutScreen': CheckoutScreen }, ['kestro.FeedScreen']);
    harness.kit.run(() => Navigation.startSingleScreenApp({ screen: 'kestro.FeedScreen' }));
    backend.server.reset();
    harness.kit.run(() =>
      harness.kit.nav('kestro.FeedScreen').showModal({
        screen: 'kestro.CheckoutScreen',
        passProps: { shoppingCartItems: checkout.orderItems, checkout, checkoutStore: null },
      }),
    );
    const created = await waitFor(
      () => {
        const found = backend.server.requests().find((r) => r.method === 'POST' && r.path === '/checkout');
        if (!found) throw new Error('no checkout created yet');
        return found;
      },
      { timeout: 3000 },
    );
    expect(JSON.parse(created.rawBody).orderItems).toEqual([{ productVariantId: variant.id, quantity: 1 }]);
  });
});
