export { orderDetailsScreens } from './routes';
export { orderDetailsLinks } from './links';
export type { OrderDetailsParamList } from './routeParams';
