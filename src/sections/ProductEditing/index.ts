export { productEditingScreens } from './routes';
export type { ProductEditingParamList } from './routeParams';
