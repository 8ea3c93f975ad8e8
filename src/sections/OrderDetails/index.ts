export { orderDetailsScreens } from './routes';
export type { OrderDetailsParamList } from './routeParams';
