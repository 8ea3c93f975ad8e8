import type { FeatureScreens } from '@app/shell/registry/featureScreens';

export const ordersScreens: FeatureScreens = {
  OrdersOverview: () => import('./OrdersOverview/OrdersOverviewScreen'),
  OrdersList: () => import('./OrdersList/OrdersListScreen'),
};
