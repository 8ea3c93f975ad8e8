export {
  useFulfillmentLineItemsQuery,
  useFulfillmentOrderLineItemsQuery,
  useOrderResourceLineItemsQuery,
  useRemovedLineItemsQuery,
  useReverseFulfillmentOrderLineItemsQuery,
  type LineItemsQueryResult,
} from './lineItemQueries';
export { scheduledFulfillmentsSearch, useScheduledFulfillmentsQuery } from './useScheduledFulfillmentsQuery';
export { useScheduledFulfillmentsOverflowViewModel } from './useScheduledFulfillmentsOverflowViewModel';
export { buildScheduledFulfillmentsListSource } from './buildScheduledFulfillmentsListSource';
export type { OrderDetailsOverflowParamList } from './routeParams';
