/*
 * Maps each orders screen to a dynamic import, with `satisfies` checking the map against
 * `OrdersParamList`.
 */
import type { ScreensOf } from '@app/navigation/routes/featureScreens';
import type { OrdersParamList } from './routeParams';

export const ordersScreens = {
  OrdersOverview: () => import('./OrdersOverview/OrdersOverviewScreen'),
  OrdersList: () => import('./OrdersList/OrdersListScreen'),
} satisfies ScreensOf<OrdersParamList>;
