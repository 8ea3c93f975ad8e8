export {
  AnalyticsMutationType,
  KestroEventAppContext,
  SharedAnalyticEventName,
  SharedTriggerOrigin,
} from './KestroEventAppContext';
export {
  KestroClient,
  kestroClient,
  UNIFIED_EVENT_SCHEMA_ID,
  type KestroCustomEvent,
  type KestroIdentity,
  type KestroLifespan,
} from './KestroClient';
export { KestroProvider, useKestro, useKestroUnified, type KestroUnifiedEvent } from './useKestro';
export { httpAnalyticsSink, ANALYTICS_EVENTS_PATH } from './httpAnalyticsSink';
export { extractCommerceObjectIds } from './extractCommerceObjectIds';
export {
  trackGraphQLAnalytics,
  useGraphQLAnalytics,
  LOADING_STATUS_SCHEMA_ID,
  type GraphQLOperationEvent,
} from './trackGraphQLAnalytics';
export {
  ProductVariantShippingAnalyticsEventName,
  useProductVariantShippingAnalytics,
} from './useProductVariantShippingAnalytics';
