import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from './AppConfig';
import { registerPaymentHandler, resetPaymentHandlers } from './PaymentHandlerRegistry';

vi.hoisted(() => {
  vi.stubEnv('KESTRO_ANALYTICS_TRACKING_IDS', 'UA-1000-2, UA-1000-3');
  vi.stubEnv('KESTRO_DEFAULT_PAYMENT_HANDLER', 'Mockup');
});

class PayPalHandler {}
class MockupHandler {}
class PayPalExpressHandler {}

afterEach(() => {
  resetPaymentHandlers();
  AppConfig.instance.DEFAULT_PAYMENT_HANDLER = 'PayPalExpress';
});

describe('AppConfig', () => {
  it('is a singleton with the payment provider and analytics ids of the build', () => {
    expect(AppConfig.instance).toBe(AppConfig.instance);
    expect(() => new AppConfig()).toThrow('Cannot construct singleton');
    expect(AppConfig.instance).toMatchObject({
      DEFAULT_PAYMENT_HANDLER: 'Mockup',
      GA_TRACKING_ID_LIVE: 'UA-1000-2',
      GA_TRACKING_ID_DEV: 'UA-1000-3',
    });
  });

  it.each([
    ['PayPal', PayPalHandler],
    ['Mockup', MockupHandler],
    ['PayPalExpress', PayPalExpressHandler],
    ['Stripe', PayPalExpressHandler],
    ['', PayPalExpressHandler],
  ])('makes a new provider for the name %j', (name, expected) => {
    registerPaymentHandler('PayPal', () => new PayPalHandler());
    registerPaymentHandler('Mockup', () => new MockupHandler());
    registerPaymentHandler('PayPalExpress', () => new PayPalExpressHandler());
    AppConfig.instance.DEFAULT_PAYMENT_HANDLER = name;
    const first = AppConfig.instance.createDefaultPaymentHandler();
    const second = AppConfig.instance.createDefaultPaymentHandler();
    expect(first).toBeInstanceOf(expected);
    expect(second).not.toBe(first);
  });

  it('says which provider is missing until the commerce code registers it', () => {
    expect(() => AppConfig.instance.createDefaultPaymentHandler()).toThrow(
      'No payment provider registered under "PayPalExpress"',
    );
  });
});
