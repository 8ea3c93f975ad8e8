export { shopCreationScreens } from './routes';
export type { ShopCreationParamList } from './routeParams';
