// The one gateway from the script side to the app's native modules.
import { nativeModules } from '../../platform/native/NativeModules';

export type {
  ApplePayModuleApi,
  BraintreeModuleApi,
  NativeAnalyticsModuleApi,
  NativeModuleMap,
  NativeModuleName,
  NotificationModuleApi,
  ScreenshotDetectionModuleApi,
  SettingsModuleApi,
  StripeModuleApi,
} from '../../platform/native/NativeModuleTypes';
export { callIgnoringResult } from '../../platform/native/CallIgnoringResult';
export { isStandIn, nativeStandIns, resetNativeStandIns } from '../../platform/native/NativeModules';

/**
 * These constants are read from `nativeModules` once, while this module loads, and keep that
 * object from then on. An entry put into the map later would not reach code that imports the
 * constant from here. Each constant has the same name as its key in the map, so renaming a native
 * module means changing both the key and the export its callers use.
 */
export const SettingsModule = nativeModules.SettingsModule;
export const ScreenshotDetectionModule = nativeModules.ScreenshotDetectionModule;
export const NativeAnalyticsModule = nativeModules.NativeAnalyticsModule;
export const StripeModule = nativeModules.StripeModule;
export const BraintreeModule = nativeModules.BraintreeModule;
export const ApplePayModule = nativeModules.ApplePayModule;
export const NotificationModule = nativeModules.NotificationModule;

export { NativeModuleEvents } from './NativeModuleEvents';
export type { EventSubscription } from './NativeModuleEvents';
export { SCREENSHOT_DETECTED } from '../../platform/native/ScreenshotDetectedEvents';
