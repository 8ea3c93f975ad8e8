export { productsScreens } from './routes';
export type { ProductsParamList } from './routeParams';
