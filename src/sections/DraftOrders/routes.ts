/*
 * Maps each draft-order route to a loader for its screen. The imports sit inside functions, so
 * reading the map loads no screen; calling an entry does. `satisfies` checks the map against the
 * route parameters yet keeps each loader's own type.
 */
import type { ScreensOf } from '@app/navigation/routes/featureScreens';
import type { DraftOrdersParamList } from './routeParams';

export const draftOrdersScreens = {
  DraftOrderList: () => import('./DraftOrderList/DraftOrderListScreen'),
  ProductPicker: () => import('./ProductPicker/DraftOrderProductPickerScreen'),
  NativeDraftOrderDetails: () => import('./DraftOrderDetails/DraftOrderDetailsScreen'),
  DraftOrderMarkAsPaid: () => import('./MarkAsPaid/MarkAsPaidScreen'),
  DraftOrderMarketSettings: () => import('./MarketSettings/MarketSettingsScreen'),
  DraftOrderOrderManagement: () => import('./MarketSettings/OrderManagementScreen'),
  SubscriptionProductList: () => import('./Subscriptions/SubscriptionProductListScreen'),
  PastOrdersList: () => import('./Subscriptions/PastOrdersListScreen'),
} satisfies ScreensOf<DraftOrdersParamList>;
