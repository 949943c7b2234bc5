import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiRequests } from '../../client/ApiRequests';
import { ApiUtils } from '../../client/ApiUtils';
import { Checkout } from '../../client/model/Checkout';
import { ProductOrderItem } from '../../client/model/ProductOrderItem';
import { nativeStandIns, resetNativeStandIns } from '../../core/native/NativeModulesIndex';
import { PayPalCheckoutButton } from '../../ui/components/PayPalCheckoutButton';
import { ApplePayPaymentHandler } from './ApplePayPaymentHandler';
import { MOCKUP_NONCE, MockupPaymentHandler } from './MockupPaymentHandler';
import type { PaymentHandler } from './PaymentHandler';
import type { PaymentHandlerResult } from './PaymentHandlerResult';
import { NOT_INITIALIZED_MESSAGE, PaymentHandlerManager } from './PaymentHandlerManager';
import type { PaymentMethod } from './PaymentMethod';
import { PaymentPictures } from './PaymentPictures';
import './PaymentProviders';
import { PayPalExpressPaymentHandler } from './PayPalExpressPaymentHandler';
import { PayPalPaymentHandler } from './PayPalPaymentHandler';
import { PayPalPaymentMethod } from './PayPalPaymentMethod';
import { startPaymentTestBackend, type PaymentTestBackend } from '../../test-support/paymentTestBackend';
import { StripePaymentHandler } from './StripePaymentHandler';
import { StripePaymentMethod } from './StripePaymentMethod';

const { StripeModule, BraintreeModule, ApplePayModule } = nativeStandIns;

let backend: PaymentTestBackend;
// Store 1 accepts cards and PayPal.
let checkout: Checkout;

beforeAll(async () => {
  backend = await startPaymentTestBackend();
  const variant = await backend.variantOfStore(1);
  const request = new Checkout();
  const line = new ProductOrderItem();
  line.productVariantId = variant.id;
  line.quantity = 1;
  request.orderItems = [line];
  checkout = await new Promise<Checkout>((resolve, reject) =>
    ApiRequests.createCheckout(request, (data, error) => (data ? resolve(data) : reject(error))),
  );
});
afterAll(() => backend.close());
beforeEach(() => {
  backend.server.reset();
  resetNativeStandIns();
});
afterEach(() => vi.restoreAllMocks());

const initialized = (handler: PaymentHandler, options: object = { checkout }) =>
  new Promise<[boolean, unknown]>((resolve) => {
    const waiter = (success: boolean, error?: unknown) => {
      handler.removeInitializeCallback(waiter);
      resolve([success, error]);
    };
    handler.addInitializeCallback(waiter);
    handler.initialize(options);
  });

const dialog = (handler: PaymentHandler, target: Checkout = checkout) =>
  new Promise<[unknown, PaymentHandlerResult | null | undefined, unknown]>((resolve) =>
    handler.checkout(target, (c, result, error) => resolve([c, result, error])),
  );

const setUpRequests = () =>
  backend.server.requests().filter((r) => r.path === `/payment/checkout/${String(checkout.id)}`);

describe('set-up of backend-issued providers', () => {
  it.each([
    ['card', () => new StripePaymentHandler(), StripeModule, 'stripe', 'token'],
    ['Apple Pay', () => new ApplePayPaymentHandler(), ApplePayModule, 'stripe', 'token'],
    ['PayPal express', () => new PayPalExpressPaymentHandler(), BraintreeModule, 'braintree', 'nonce'],
  ] as const)(
    '%s: one backend record and one native set-up serve every waiter, told once each',
    async (_, make, module, type, field) => {
      const handler = make();
      const first = vi.fn();
      const second = vi.fn();
      handler.addInitializeCallback(first);
      handler.addInitializeCallback(second);
      handler.addInitializeCallback(first);
      handler.initialize({ checkout });
      handler.initialize({ checkout });
      expect(handler.initInProgress).toBe(true);
      await vi.waitFor(() => expect(second).toHaveBeenCalled());

      expect(first.mock.calls).toEqual([[true]]);
      expect(second.mock.calls).toEqual([[true]]);
      expect(setUpRequests()).toHaveLength(1);
      const token = module.callsOf('setup')[0]![0] as string;
      expect(token).toMatch(new RegExp(`^sandbox_${type}_`));
      expect(module.callsOf('setup')).toHaveLength(1);
      expect([handler.isInitialized(), handler.clientToken, handler.initInProgress]).toEqual([
        true,
        token,
        false,
      ]);
      // The stored record keeps type and store, not the client token.
      expect(handler.transactionHandler?.toJSON()).toEqual({ type, storeId: 1 });
      expect((handler.transactionHandler as unknown as Record<string, unknown>)[field]).toBeUndefined();
    },
  );

  it('a refused set-up tells the waiters the raw failure, and a later set-up starts again', async () => {
    const handler = new StripePaymentHandler();
    backend.server.script({ method: 'POST', path: `/payment/checkout/${String(checkout.id)}`, status: 500 });
    const [success, error] = await initialized(handler);
    expect(success).toBe(false);
    expect(error).toBeTruthy();
    expect([handler.isInitialized(), handler.initInProgress]).toEqual([false, false]);
    expect(StripeModule.callsOf('setup')).toHaveLength(0);

    expect(await initialized(handler)).toEqual([true, undefined]);
  });

  it('a failing native set-up fails, and a waiter may start again at once', async () => {
    const handler = new PayPalExpressPaymentHandler();
    BraintreeModule.answer('setup', () => {
      throw new Error('no PayPal');
    });
    const outcomes: unknown[] = [];
    const waiter = (success: boolean, error?: unknown) => {
      outcomes.push([success, (error as Error | undefined)?.message]);
      if (outcomes.length === 1) {
        BraintreeModule.reset();
        handler.initialize({ checkout });
      } else handler.removeInitializeCallback(waiter);
    };
    handler.addInitializeCallback(waiter);
    handler.initialize({ checkout });
    await vi.waitFor(() => expect(outcomes).toHaveLength(2));
    expect(outcomes).toEqual([
      [false, 'no PayPal'],
      [true, undefined],
    ]);
  });

  it('a reply without a client token is a failure, not a set-up', async () => {
    const handler = new StripePaymentHandler();
    backend.server.script({
      method: 'POST',
      path: `/payment/checkout/${String(checkout.id)}`,
      body: { type: 'stripe', storeId: 1 },
    });
    const [success, error] = await initialized(handler);
    expect([success, (error as { message: string }).message]).toEqual([
      false,
      'The payment service sent no client token.',
    ]);
    expect(StripeModule.callsOf('setup')).toHaveLength(0);
  });

  it('without a checkout it writes the error and tells the waiters (false)', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(await initialized(new PayPalExpressPaymentHandler(), {})).toEqual([false, undefined]);
    expect(error).toHaveBeenCalledWith('Need a checkout object to initialize paypal/braintree!');
    expect(await initialized(new StripePaymentHandler(), {})).toEqual([false, undefined]);
    expect(error).toHaveBeenCalledWith('Need a checkout object to initialize stripe!');
  });
});

describe('card dialog', () => {
  let handler: StripePaymentHandler;
  beforeEach(async () => {
    handler = new StripePaymentHandler();
    await initialized(handler);
  });

  it("asks for a card for the address's e-mail and makes a method with its own record", async () => {
    StripeModule.answer('requestNewCard', { stripeID: 'card_77', brand: 'Visa', last4: '4242' });
    const withEmail = Checkout.constructFromObject(
      { id: checkout.id, shippingAddress: { email: 'kim@example.com' } },
      new Checkout(),
    );
    const [answered, result, error] = await dialog(handler, withEmail);
    expect(answered).toBe(withEmail);
    expect(error).toBeUndefined();
    expect(StripeModule.callsOf('requestNewCard')).toEqual([['kim@example.com']]);
    const method = result!.paymentMethod as StripePaymentMethod;
    expect(result!.shippingAddress).toBeUndefined();
    expect(method).toBeInstanceOf(StripePaymentMethod);
    expect(method.transactionHandler?.toJSON()).toEqual({ type: 'stripe', storeId: 1, token: 'card_77' });
    expect(method.transactionHandler).not.toBe(handler.transactionHandler);
    expect(handler.canHandlePaymentMethod(method)).toBe(true);
    expect(handler.canHandlePaymentMethod(new PayPalPaymentMethod('n'))).toBe(false);
  });

  it.each([
    ['left dialog', null, undefined],
    ['failure', new Error('card service down'), 'card service down'],
  ])('%s: no result', async (_, answer, message) => {
    StripeModule.answer('requestNewCard', () => {
      if (answer) throw answer;
      return answer;
    });
    const [, result, error] = await dialog(handler);
    expect(result).toBeUndefined();
    expect((error as Error | undefined)?.message).toBe(message);
  });

  it('turns a stored card into a method only once set up', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const fresh = new StripePaymentHandler().createPaymentMethodFromCard({ stripeID: 'card_1' });
    expect(fresh.transactionHandler).toBeUndefined();
    expect(error).toHaveBeenCalledWith('No transactionHandler. Forget to call initialize() before?');
    expect(handler.createPaymentMethodFromCard({ stripeID: 'card_1' }).transactionHandler?.toJSON()).toEqual({
      type: 'stripe',
      storeId: 1,
      token: 'card_1',
    });
  });
});

describe('PayPal express dialog', () => {
  const complete = {
    name: 'Kim Roe',
    streetAddress: 'Ring 1',
    countryCode: 'DE',
    postalCode: '10115',
  };

  it.each([
    ['a complete address', complete, false],
    ['no address', undefined, true],
    ['no name', { ...complete, name: '' }, true],
    ['no street', { ...complete, streetAddress: undefined }, true],
    ['no country', { ...complete, countryCode: '' }, true],
    ['no postal code', { ...complete, postalCode: '' }, true],
    ['no city and no e-mail', { ...complete, city: '', email: '' }, false],
  ])('asks for a shipping address with %s: %s', async (_, shippingAddress, required) => {
    BraintreeModule.answer('checkoutWithPayPalExpress', null);
    const handler = new PayPalExpressPaymentHandler();
    await initialized(handler);
    const target = Checkout.constructFromObject(
      { id: checkout.id, total: '34.89', currency: 'EUR', shippingAddress },
      new Checkout(),
    );
    await dialog(handler, target);
    expect(BraintreeModule.callsOf('checkoutWithPayPalExpress')).toEqual([['34.89', 'EUR', required]]);
  });

  it('makes a method with the payer and a record per method', async () => {
    const handler = new PayPalExpressPaymentHandler();
    await initialized(handler);
    BraintreeModule.answer('checkoutWithPayPalExpress', () => ({
      nonce: `nonce-${BraintreeModule.callsOf('checkoutWithPayPalExpress').length}`,
      typeLabel: 'PayPal',
      description: 'payer@example.com',
      phoneNumber: '+49 30 1',
      shippingAddress: { name: 'Kim Roe', city: 'Berlin', region: 'Berlin', countryCode: 'DE' },
    }));
    const [, first] = await dialog(handler);
    const [, second] = await dialog(handler);
    const method = first!.paymentMethod as PayPalPaymentMethod;
    expect([method.nonce, method.typeLabel, method.description, method.isTokenized()]).toEqual([
      'nonce-1',
      'PayPal',
      'payer@example.com',
      true,
    ]);
    expect(first!.shippingAddress).toEqual({
      name: 'Kim Roe',
      city: 'Berlin',
      countryCode: 'DE',
      phoneNumber: '+49 30 1',
      email: 'payer@example.com',
      state: 'Berlin',
    });
    // The earlier method keeps its own nonce.
    expect(method.transactionHandler?.toJSON()).toEqual({ type: 'braintree', storeId: 1, nonce: 'nonce-1' });
    expect(second!.paymentMethod.transactionHandler?.toJSON()).toMatchObject({ nonce: 'nonce-2' });
    expect(handler.transactionHandler?.nonce).toBe('nonce-2');
  });

  it('describes its row and button', () => {
    const handler = new PayPalExpressPaymentHandler();
    expect([handler.type, handler.name, handler.getIcon(), handler.icons]).toEqual([
      'braintree',
      'PayPal',
      PaymentPictures.logoPayPalP,
      undefined,
    ]);
    expect(handler.supportsDynamicCheckoutPrice()).toBe(false);
    expect(handler.getCheckoutButtonComponent()).toBe(PayPalCheckoutButton);
    expect(handler.newInstance()).toBeInstanceOf(PayPalExpressPaymentHandler);
    expect(handler.newInstance()).not.toBe(handler);
    expect(new StripePaymentHandler().icons).toEqual([
      PaymentPictures.iconVisaCard,
      PaymentPictures.iconMasterCard,
      PaymentPictures.iconMaestroCard,
      PaymentPictures.iconAmexCard,
    ]);
  });
});

describe('the other providers', () => {
  it('PayPal without record: takes the client token, makes a method without record', async () => {
    const handler = new PayPalPaymentHandler();
    expect(await initialized(handler)).toEqual([true, undefined]);
    expect(handler.transactionHandler).toBeUndefined();
    expect(BraintreeModule.callsOf('setup')).toEqual([[handler.clientToken]]);
    BraintreeModule.answer('checkoutWithPayPal', {
      nonce: 'n-1',
      typeLabel: 'PayPal',
      description: 'p@x.org',
    });
    const [, result] = await dialog(handler);
    expect(result!.paymentMethod).toBeInstanceOf(PayPalPaymentMethod);
    expect(result!.paymentMethod.transactionHandler).toBeUndefined();
    expect(handler.canHandlePaymentMethod(result!.paymentMethod)).toBe(false);
  });

  it('the mock provider sets up and pays at once', () => {
    const handler = new MockupPaymentHandler();
    const waiter = vi.fn();
    handler.addInitializeCallback(waiter);
    handler.initialize();
    expect(waiter).toHaveBeenCalledWith(true);
    expect(handler.isInitialized()).toBe(true);
    const answer = vi.fn();
    handler.checkout(checkout, answer);
    const result = answer.mock.calls[0]![1] as PaymentHandlerResult;
    expect((result.paymentMethod as PayPalPaymentMethod).nonce).toBe(MOCKUP_NONCE);
    expect(result.paymentMethod.description).toBe(result.shippingAddress?.email);
    expect(Object.values(result.shippingAddress!).every((value) => !!value)).toBe(true);
  });

  it('Apple Pay: enabled from the module, sheet given the checkout JSON', async () => {
    expect(await ApplePayPaymentHandler.isEnabled()).toBe(false);
    ApplePayModule.answer('enabled', true);
    expect(await ApplePayPaymentHandler.isEnabled()).toBe(true);
    const handler = new ApplePayPaymentHandler();
    await initialized(handler);
    ApplePayModule.answer('paymentRequest', { stripeID: 'tok_apple', brand: 'Visa', last4: '1881' });
    const [, result] = await dialog(handler);
    expect(JSON.parse(ApplePayModule.callsOf('paymentRequest')[0]![0] as string)).toEqual(
      JSON.parse(JSON.stringify(checkout)),
    );
    expect(result!.paymentMethod.transactionHandler?.toJSON()).toMatchObject({ token: 'tok_apple' });
  });

  it('the client knows the PayPal method class once the providers have loaded', () => {
    expect(ApiUtils.createTransactionHandler(new PayPalPaymentMethod('n-9'))?.toJSON()).toEqual({
      type: 'braintree',
      nonce: 'n-9',
    });
  });
});

describe('PaymentHandlerManager', () => {
  const run = (manager: PaymentHandlerManager, target: Checkout | null = checkout) =>
    new Promise<[PaymentMethod | undefined, unknown, unknown]>((resolve) => {
      manager.createPaymentMethod(target, { checkout }, (method, initError, checkoutError) =>
        resolve([method, initError, checkoutError]),
      );
    });

  it('sets the provider up, runs its dialog and hands back the method', async () => {
    StripeModule.answer('requestNewCard', { stripeID: 'card_5', brand: 'Visa', last4: '5556' });
    const handler = new StripePaymentHandler();
    const [method, initError, checkoutError] = await run(new PaymentHandlerManager(handler));
    expect(method).toBeInstanceOf(StripePaymentMethod);
    expect([initError, checkoutError]).toEqual([undefined, undefined]);
    expect(handler.initializeCallbacks).toEqual([]);
  });

  it('refuses a second run while one is going, without calling back for it', async () => {
    StripeModule.answer('requestNewCard', null);
    const manager = new PaymentHandlerManager(new StripePaymentHandler());
    const late = vi.fn();
    const first = run(manager);
    expect(manager.createPaymentMethod(checkout, { checkout }, late)).toBe(false);
    expect(await first).toEqual([undefined, undefined, undefined]);
    expect(late).not.toHaveBeenCalled();
    expect(manager.isInProgress).toBe(false);
  });

  it('a set-up failure without an error value gives the unknown-error record', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const [method, initError] = await new Promise<[PaymentMethod | undefined, unknown]>((resolve) =>
      new PaymentHandlerManager(new PayPalExpressPaymentHandler()).createPaymentMethod(checkout, {}, (m, e) =>
        resolve([m, e]),
      ),
    );
    expect(method).toBeUndefined();
    expect((initError as { message: string }).message).toBe(NOT_INITIALIZED_MESSAGE);
  });

  it('without a checkout it answers with an error instead of waiting forever', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const handler = new MockupPaymentHandler();
    const [method, , checkoutError] = await run(new PaymentHandlerManager(handler), null);
    expect(method).toBeUndefined();
    expect(checkoutError).toMatchObject({ message: 'Need checkout' });
    expect(error).toHaveBeenCalledWith('Need checkout');
  });
});
