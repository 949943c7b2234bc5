import { act } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import {
  ApplePayModule,
  NativeAnalyticsModule,
  NativeModuleEvents,
  ScreenshotDetectionModule,
  SettingsModule,
  StripeModule,
  callIgnoringResult,
  isStandIn,
  nativeStandIns,
  resetNativeStandIns,
} from '../../core/native/NativeModulesIndex';
import type { NativeModuleName } from './NativeModuleTypes';

const devHooks = () => window.__kestroDev!;

afterEach(() => resetNativeStandIns());

describe('native modules in the browser', () => {
  it.each<NativeModuleName>([
    'SettingsModule',
    'ScreenshotDetectionModule',
    'NativeAnalyticsModule',
    'StripeModule',
    'BraintreeModule',
    'ApplePayModule',
    'NotificationModule',
  ])('serves %s by our stand-in', (name) => {
    expect(isStandIn(name)).toBe(true);
  });

  it('keeps what the settings bridge is told', () => {
    SettingsModule.setAppId('app');
    SettingsModule.setApiBasePath('http://x/v1.6');
    SettingsModule.setUserToken('t1');
    expect(nativeStandIns.SettingsModule).toMatchObject({
      appId: 'app',
      apiBasePath: 'http://x/v1.6',
      userToken: 't1',
    });
    expect(nativeStandIns.SettingsModule.callsOf('setUserToken')).toEqual([['t1']]);
  });

  it('keeps one watch however often detection starts, and detects only when the development hook asks', () => {
    let heard = 0;
    const subscription = NativeModuleEvents.addListener('screenshotDetected', () => {
      heard += 1;
    });
    expect(devHooks().screenshotDetected!()).toBe(false);
    ScreenshotDetectionModule.startScreenshotDetection();
    ScreenshotDetectionModule.startScreenshotDetection();
    expect(nativeStandIns.ScreenshotDetectionModule).toMatchObject({ watching: true, watchesStarted: 1 });
    expect(devHooks().screenshotDetected!()).toBe(true);
    subscription.remove();
    devHooks().screenshotDetected!();
    expect(heard).toBe(1);
  });

  it('records analytics calls for tests and the development hook', () => {
    NativeAnalyticsModule.trackEvent('Onboarding', 'Tutorial watched', null);
    NativeAnalyticsModule.trackEcommerceProductDetailView(7, 'Shoe', '19.90', 'EUR');
    expect(devHooks().nativeModuleCalls!('NativeAnalyticsModule')).toEqual([
      { method: 'trackEvent', args: ['Onboarding', 'Tutorial watched', null] },
      { method: 'trackEcommerceProductDetailView', args: [7, 'Shoe', '19.90', 'EUR'] },
    ]);
  });

  it('answers payment calls from the script, and a reset forgets it and cancels an open sheet', async () => {
    let asked: Promise<unknown> = Promise.resolve();
    await act(async () => {
      asked = StripeModule.requestNewCard('a@b.c');
    });
    act(() => resetNativeStandIns());
    await expect(asked).resolves.toBeNull();
    await expect(ApplePayModule.enabled()).resolves.toBe(false);
    nativeStandIns.StripeModule.answer('requestNewCard', (email: string) => ({ stripeID: 'card_1', email }));
    devHooks().answerNativeModule!('ApplePayModule', 'enabled', true);
    await expect(StripeModule.requestNewCard('a@b.c')).resolves.toEqual({
      stripeID: 'card_1',
      email: 'a@b.c',
    });
    await expect(ApplePayModule.enabled()).resolves.toBe(true);
    nativeStandIns.StripeModule.answer('setup', () => {
      throw new Error('no token');
    });
    await expect(StripeModule.setup('')).rejects.toThrow('no token');
    resetNativeStandIns();
    expect(nativeStandIns.StripeModule.calls).toEqual([]);
    await expect(StripeModule.getStoredCards()).resolves.toEqual([]);
  });

  it('ignores the failures of calls whose answer nobody reads', async () => {
    expect(() =>
      callIgnoringResult(() => {
        throw new Error('native side gone');
      }),
    ).not.toThrow();
    callIgnoringResult(() => Promise.reject(new Error('refused')));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});
