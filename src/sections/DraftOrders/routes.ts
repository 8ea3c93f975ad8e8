import type { FeatureScreens } from '@app/navigation/routes/featureScreens';

export const draftOrdersScreens: FeatureScreens = {
  DraftOrderList: () => import('./DraftOrderList/DraftOrderListScreen'),
  ProductPicker: () => import('./ProductPicker/DraftOrderProductPickerScreen'),
  NativeDraftOrderDetails: () => import('./DraftOrderDetails/DraftOrderDetailsScreen'),
  DraftOrderMarkAsPaid: () => import('./MarkAsPaid/MarkAsPaidScreen'),
  DraftOrderMarketSettings: () => import('./MarketSettings/MarketSettingsScreen'),
  DraftOrderOrderManagement: () => import('./MarketSettings/OrderManagementScreen'),
  SubscriptionProductList: () => import('./Subscriptions/SubscriptionProductListScreen'),
  PastOrdersList: () => import('./Subscriptions/PastOrdersListScreen'),
};
