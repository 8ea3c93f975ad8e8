export {
  FULFILLMENT_LINE_ITEMS_PAGE,
  orderFulfillmentPageInfo,
  parseOrderFulfillmentQueryDataPages,
  type ParsedFulfillmentDetails,
} from './fulfillmentDetails';
export { useFulfillmentDetails } from './useFulfillmentDetails';
export { filtersFromTaskLink, savedSearchNameOf, type TaskLinkFilter } from './taskLink';
export {
  useNavigateToOrdersList,
  useNavigateToOrdersListWithTaskLink,
  useOrderPermissions,
  type OrdersListNavigation,
} from './navigation';
