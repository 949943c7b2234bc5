import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from './AppConfig';
import { AppScreens, registerPaymentHandlerLoaders } from '../../app/AppScreens';
import { Screens } from '../navigation/ScreenRoutes';
import { registerPaymentHandler, resetPaymentHandlers } from './PaymentHandlerRegistry';

// Hoisted above the imports, because the configuration reads these values once, when its instance
// is first made, and an imported module could trigger that.
vi.hoisted(() => {
  vi.stubEnv('KESTRO_ANALYTICS_TRACKING_IDS', 'UA-1000-2, UA-1000-3');
  vi.stubEnv('KESTRO_DEFAULT_PAYMENT_HANDLER', 'Mockup');
});

/**
 * Empty classes are enough, since the tests only compare which class a provider was made from.
 */
class PayPalHandler {}
class MockupHandler {}
class PayPalExpressHandler {}

// The registry and the instance outlive a test, so both are put back to a known state.
afterEach(() => {
  resetPaymentHandlers();
  AppConfig.instance.DEFAULT_PAYMENT_HANDLER = 'PayPalExpress';
});

describe('AppConfig', () => {
  // Has to run first: the afterEach hook replaces the "Mockup" read from the environment with
  // "PayPalExpress".
  it('is a singleton with the payment provider and analytics ids of the build', () => {
    expect(AppConfig.instance).toBe(AppConfig.instance);
    expect(() => new AppConfig()).toThrow('Cannot construct singleton');
    expect(AppConfig.instance).toMatchObject({
      DEFAULT_PAYMENT_HANDLER: 'Mockup',
      GA_TRACKING_ID_LIVE: 'UA-1000-2',
      GA_TRACKING_ID_DEV: 'UA-1000-3',
    });
  });

  // "Stripe" and the empty name match neither "PayPal" nor "Mockup", so both fall back to PayPal
  // Express.
  it.each([
    ['PayPal', PayPalHandler],
    ['Mockup', MockupHandler],
    ['PayPalExpress', PayPalExpressHandler],
    ['Stripe', PayPalExpressHandler],
    ['', PayPalExpressHandler],
  ])('makes a new provider for the name %j', async (name, expected) => {
    registerPaymentHandler('PayPal', async () => () => new PayPalHandler());
    registerPaymentHandler('Mockup', async () => () => new MockupHandler());
    registerPaymentHandler('PayPalExpress', async () => () => new PayPalExpressHandler());
    AppConfig.instance.DEFAULT_PAYMENT_HANDLER = name;
    const first = await AppConfig.instance.createDefaultPaymentHandler();
    const second = await AppConfig.instance.createDefaultPaymentHandler();
    expect(first).toBeInstanceOf(expected);
    expect(second).not.toBe(first);
  });

  // Relies on the registry having been emptied after the previous test.
  it('says which provider is missing when nothing tells it how to load one', async () => {
    await expect(AppConfig.instance.createDefaultPaymentHandler()).rejects.toThrow(
      'No payment provider registered under "PayPalExpress"',
    );
  });

  it("makes the app's own providers before any commerce screen was opened, fetching their chunk", async () => {
    registerPaymentHandlerLoaders();
    // The checkout's screens (and the providers with them) have not loaded yet.
    expect(AppScreens[Screens.CheckoutScreen]()).toBeUndefined();
    const made: unknown[] = [];
    for (const name of ['PayPalExpress', 'PayPal', 'Mockup', 'other']) {
      AppConfig.instance.DEFAULT_PAYMENT_HANDLER = name;
      made.push(await AppConfig.instance.createDefaultPaymentHandler());
    }
    // The screen is now available although nobody opened it, which shows that fetching a provider
    // loaded the checkout's code too.
    expect(AppScreens[Screens.CheckoutScreen]()).toBeDefined();
    // Imported only at this point, as a static import would load the payment code before the test
    // begins.
    const payment = await import('../../commerce/payment');
    expect(made.map((handler) => (handler as object).constructor)).toEqual([
      payment.PayPalExpressPaymentHandler,
      payment.PayPalPaymentHandler,
      payment.MockupPaymentHandler,
      payment.PayPalExpressPaymentHandler,
    ]);
  });
});
