import {
  DeviceEventEmitter,
  NativeEventEmitter,
  NativeModules as PlatformNativeModules,
  Platform,
} from 'react-native';
import { nativeStandIns } from './NativeModules';

export const SCREENSHOT_DETECTED = 'screenshotDetected';

/**
 * Listens for "screenshotDetected": on iOS through the module's own emitter, on Android through the
 * device event channel, and from the stand-in where there is no native module. Returns the remover.
 */
export function addScreenshotDetectedListener(listener: () => void): () => void {
  const native = (PlatformNativeModules as Record<string, unknown> | undefined)?.ScreenshotDetectionModule;
  if (!native) return nativeStandIns.ScreenshotDetectionModule.addListener(listener);
  const emitter = Platform.OS === 'ios' ? new NativeEventEmitter(native as never) : DeviceEventEmitter;
  const subscription = emitter.addListener(SCREENSHOT_DETECTED, listener);
  return () => subscription.remove();
}
