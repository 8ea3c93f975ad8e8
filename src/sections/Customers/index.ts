export { customersScreens } from './routes';
export type { CustomersParamList } from './routeParams';
