export { ordersScreens } from './routes';
export { OrdersListPrefetch } from './OrdersList/OrdersListPrefetch';
export { OrdersOverviewPrefetch } from './OrdersOverview/OrdersOverviewPrefetch';
