export { customerDetailsScreens } from './routes';
export type { CustomerDetailsParamList } from './routeParams';
