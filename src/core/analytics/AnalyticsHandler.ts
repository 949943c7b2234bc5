import type { AppEvent } from '../events/AppEvent';

export type AnalyticsEventCallback = (event: AppEvent) => void;

/** The base of an analytics handler: which events it wants and the callback for each. */
export class AnalyticsHandler {
  getIdentifier(): string | undefined {
    return undefined;
  }

  getEventNames(): string[] {
    return [];
  }

  getCustomEventCallbacks(): ReadonlyMap<string, AnalyticsEventCallback> {
    return new Map();
  }

  getDefaultEventCallback(): AnalyticsEventCallback {
    return () => undefined;
  }
}
