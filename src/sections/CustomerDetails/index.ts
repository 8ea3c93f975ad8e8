export { customerDetailsScreens } from './routes';
export { customerDetailsLinks } from './links';
export type { CustomerDetailsParamList } from './routeParams';
