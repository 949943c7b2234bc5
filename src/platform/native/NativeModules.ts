import { NativeModules as PlatformNativeModules } from 'react-native';
import { registerDevHook } from '../DevHooks';
import { ApplePayModuleStandIn } from './ApplePayModuleStandIn';
import { BraintreeModuleStandIn } from './BraintreeModuleStandIn';
import { NativeAnalyticsModuleStandIn } from './NativeAnalyticsModuleStandIn';
import type { NativeModuleMap, NativeModuleName } from './NativeModuleTypes';
import { NotificationModuleStandIn } from './NotificationModuleStandIn';
import { ScreenshotDetectionModuleStandIn } from './ScreenshotDetectionModuleStandIn';
import { SettingsModuleStandIn } from './SettingsModuleStandIn';
import { PaymentSheets } from './sheets/PaymentSheets';
import { StripeModuleStandIn } from './StripeModuleStandIn';

/** Our own implementations, used wherever the platform has no native module of that name (the browser, tests). */
export const nativeStandIns = {
  SettingsModule: new SettingsModuleStandIn(),
  ScreenshotDetectionModule: new ScreenshotDetectionModuleStandIn(),
  NativeAnalyticsModule: new NativeAnalyticsModuleStandIn(),
  StripeModule: new StripeModuleStandIn(),
  BraintreeModule: new BraintreeModuleStandIn(),
  ApplePayModule: new ApplePayModuleStandIn(),
  NotificationModule: new NotificationModuleStandIn(),
} satisfies NativeModuleMap;

function resolve<K extends NativeModuleName>(name: K): NativeModuleMap[K] {
  const native = (PlatformNativeModules as Record<string, unknown> | undefined)?.[name];
  return (native ?? nativeStandIns[name]) as NativeModuleMap[K];
}

/** Each module: the platform's native module of that name, else our stand-in. */
export const nativeModules: NativeModuleMap = {
  SettingsModule: resolve('SettingsModule'),
  ScreenshotDetectionModule: resolve('ScreenshotDetectionModule'),
  NativeAnalyticsModule: resolve('NativeAnalyticsModule'),
  StripeModule: resolve('StripeModule'),
  BraintreeModule: resolve('BraintreeModule'),
  ApplePayModule: resolve('ApplePayModule'),
  NotificationModule: resolve('NotificationModule'),
};

export function isStandIn(name: NativeModuleName): boolean {
  return (nativeModules[name] as unknown) === nativeStandIns[name];
}

/** For tests: every stand-in forgets its calls, scripted answers and kept values; the watch stops; open payment sheets are cancelled. */
export function resetNativeStandIns(): void {
  for (const standIn of Object.values(nativeStandIns)) standIn.reset();
  PaymentSheets.closeAll();
}

if (import.meta.env.KESTRO_DEV_HOOKS === 'true') {
  registerDevHook('screenshotDetected', () => nativeStandIns.ScreenshotDetectionModule.detectScreenshot());
  registerDevHook('nativeModuleCalls', (name: NativeModuleName) =>
    structuredClone(nativeStandIns[name].calls),
  );
  registerDevHook('answerNativeModule', (name: NativeModuleName, method: string, value: unknown) =>
    nativeStandIns[name].answer(method, value),
  );
}
