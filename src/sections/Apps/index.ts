export { appsScreens } from './routes';
export type { AppsParamList } from './routeParams';
