import type { OrderDetailsOverflowParamList } from './overflow/routeParams';

/** The order details' routes; other features open "OrderDetails" by name, through the app's joined list. */
export interface OrderDetailsParamList extends OrderDetailsOverflowParamList {
  OrderDetails: { readonly orderId: string; readonly ordersListSharedStoreId?: string };
}
