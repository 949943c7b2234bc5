import { AnalyticsManager } from './AnalyticsManager';

// The manager and its handler exist from the index's load on, before the start screen starts tracking.
void AnalyticsManager.instance;

export { AnalyticsManager };
export { AnalyticsHandler } from './AnalyticsHandler';
export type { AnalyticsEventCallback } from './AnalyticsHandler';
export { NativeAnalyticsHandler, NATIVE_ANALYTICS_TABLE } from './NativeAnalyticsHandler';
