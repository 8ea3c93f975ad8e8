export { customersScreens } from './routes';
export { customersLinks, customersTabs } from './links';
export type { CustomersParamList } from './routeParams';
