export { orderManagementScreens } from './routes';
export type { OrderManagementParamList } from './routeParams';
