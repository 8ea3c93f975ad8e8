export { appsScreens } from './routes';
export { appsLinks } from './links';
export type { AppsParamList } from './routeParams';
