import {
  addScreenshotDetectedListener,
  SCREENSHOT_DETECTED,
} from '../../platform/native/ScreenshotDetectedEvents';

export interface EventSubscription {
  remove(): void;
}

/** The native side's events; the one it sends is "screenshotDetected", which carries nothing. */
export const NativeModuleEvents = {
  addListener(eventName: typeof SCREENSHOT_DETECTED, listener: () => void): EventSubscription {
    if (eventName !== SCREENSHOT_DETECTED) throw new Error(`Unknown native event: ${String(eventName)}`);
    return { remove: addScreenshotDetectedListener(listener) };
  },
};
