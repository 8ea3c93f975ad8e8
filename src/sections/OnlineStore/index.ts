export { onlineStoreScreens } from './routes';
export type { OnlineStoreParamList } from './routeParams';
