import type { OrderStateBadge } from '@app/design-system/list/resourceItems';
import type { OrderDetailsOverflowParamList } from './overflow/routeParams';

/** What the row that opened an order already shows, drawn in the header while the details load. */
export interface OrderPreview {
  readonly name: string;
  /** The total, formatted as the row shows it. */
  readonly total: string;
  readonly badges: readonly OrderStateBadge[];
}

/** The order details' routes; other features open "OrderDetails" by name, through the app's joined list. */
export interface OrderDetailsParamList extends OrderDetailsOverflowParamList {
  OrderDetails: {
    readonly orderId: string;
    readonly ordersListSharedStoreId?: string;
    readonly preview?: OrderPreview;
  };
}
