export { useOrderSupportedActions } from './useOrderSupportedActions';
export { createOrderLinkRouter, type OpenOrderLink, type OrderLinkRouterDeps } from './orderLinkRouter';
export { createSupportedActionDispatch, type TrackAnalyticsAction } from './supportedActionDispatch';
export {
  buildCustomerMenuSections,
  createScreenActions,
  googleMapsUrl,
  appleMapsUrl,
  type CustomerAction,
  type OrderDetailsScreenActions,
} from './screenActions';
export {
  useOrderDetailsScreenActions,
  type OrderDetailsScreenActionsInput,
} from './useOrderDetailsScreenActions';
export {
  OrderAnalyticsActionType,
  OrderDetailsAnalyticEventName,
  useOrdersAnalytics,
  type TrackOrderActionPressed,
} from './useOrdersAnalytics';
export { useActionsSheet } from './useActionsSheet';
export type {
  ActionsSheetItem,
  OrderSupportedActionRecord,
  OrderSupportedActions,
  PopoverMenuItem,
  PopoverMenuSection,
  ShowActionsSheet,
  ShowPopoverMenu,
} from './types';
