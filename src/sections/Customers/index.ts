export { customersScreens } from './routes';
export { customersLinks } from './links';
export type { CustomersParamList } from './routeParams';
