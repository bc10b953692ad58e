export { AnalyticsService, eventTypes } from './AnalyticsService';
export type { AnalyticsSubscriber } from './AnalyticsService';
