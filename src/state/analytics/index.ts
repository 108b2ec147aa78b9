export { AnalyticsUploader } from './AnalyticsUploader';
export {
  ANALYTICS_STORAGE_KEY,
  formatEventTimestamp,
  readAnalyticsState,
  type AnalyticsEvent,
  type AnalyticsEventName,
  type AnalyticsState,
  type EventRecord,
} from './analyticsQueue';
export { getEndpointId, loadAnalyticsRecord } from './analyticsRecord';
export { useAnalytics, type Analytics } from './useAnalytics';
