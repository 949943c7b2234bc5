import type { AppEvent } from '../events/AppEvent';
import type { AppEventName } from '../events/AppEventNames';

export type AnalyticsEventCallback = (event: AppEvent) => void;

/** The base of an analytics handler: which events it wants and the callback for each. */
export class AnalyticsHandler {
  getIdentifier(): string | undefined {
    return undefined;
  }

  getEventNames(): AppEventName[] {
    return [];
  }

  getCustomEventCallbacks(): ReadonlyMap<AppEventName, AnalyticsEventCallback> {
    return new Map();
  }

  getDefaultEventCallback(): AnalyticsEventCallback {
    return () => undefined;
  }
}
