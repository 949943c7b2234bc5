import { AnalyticsManager as AnalyticsManagerClass } from './AnalyticsManager';

export const AnalyticsManager = AnalyticsManagerClass.instance;
export { AnalyticsHandler } from './AnalyticsHandler';
export type { AnalyticsEventCallback } from './AnalyticsHandler';
export { NativeAnalyticsHandler, NATIVE_ANALYTICS_TABLE } from './NativeAnalyticsHandler';
