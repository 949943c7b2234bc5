import type { ScreenshotDetectionModuleApi } from './NativeModuleTypes';
import { RecordingStandIn } from './RecordingStandIn';

/** A screenshot watcher without a photo library: it detects only what a development hook tells it. */
export class ScreenshotDetectionModuleStandIn
  extends RecordingStandIn
  implements ScreenshotDetectionModuleApi
{
  watching = false;
  /** How many watches were really started (repeat starts add none). */
  watchesStarted = 0;
  detectionScreenshotsOnly: boolean | undefined;
  detectionClassifierEnabled: boolean | undefined;
  logBackgroundActivity: boolean | undefined;
  private listeners = new Set<() => void>();

  startScreenshotDetection(): void {
    this.record('startScreenshotDetection', []);
    if (this.watching) return;
    this.watching = true;
    this.watchesStarted += 1;
  }

  setDetectionScreenshotsOnly(value: boolean): void {
    this.record('setDetectionScreenshotsOnly', [value]);
    this.detectionScreenshotsOnly = value;
  }

  setDetectionClassifierEnabled(value: boolean): void {
    this.record('setDetectionClassifierEnabled', [value]);
    this.detectionClassifierEnabled = value;
  }

  setLogBackgroundActivity(value: boolean): void {
    this.record('setLogBackgroundActivity', [value]);
    this.logBackgroundActivity = value;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Sends "screenshotDetected" to the listeners, as the native side does, but only while watching. */
  detectScreenshot(): boolean {
    if (!this.watching) return false;
    for (const listener of [...this.listeners]) listener();
    return true;
  }

  /** Stops the watch and forgets the switches and calls; listeners stay, their owners remove them. */
  override reset(): void {
    super.reset();
    this.watching = false;
    this.watchesStarted = 0;
    this.detectionScreenshotsOnly = undefined;
    this.detectionClassifierEnabled = undefined;
    this.logBackgroundActivity = undefined;
  }
}
