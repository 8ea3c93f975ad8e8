import { lazy } from 'react';

export { ordersScreens } from './routes';
export { ordersLinks } from './links';
export type { OrdersParamList } from './routeParams';

/** The orders list's shared store as the order details pager walks it; loaded with the order details. */
export const loadOrdersListPager = () =>
  import('./OrdersList/ordersListPager').then((module) => module.ordersListPager);

/** Warms the Orders tab while another tab shows; its code loads then, not at start-up. */
export const OrdersOverviewPrefetch = lazy(() =>
  import('./OrdersOverview/OrdersOverviewPrefetch').then((module) => ({
    default: module.OrdersOverviewPrefetch,
  })),
);
