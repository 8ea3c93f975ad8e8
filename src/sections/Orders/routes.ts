import type { FeatureScreens } from '@app/navigation/routes/featureScreens';

export const ordersScreens: FeatureScreens = {
  OrdersOverview: () => import('./OrdersOverview/OrdersOverviewScreen'),
  OrdersList: () => import('./OrdersList/OrdersListScreen'),
};
