export { onlineStoreScreens } from './routes';
export { onlineStoreLinks } from './links';
export type { OnlineStoreParamList } from './routeParams';
