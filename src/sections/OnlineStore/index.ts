export { onlineStoreScreens } from './routes';
export { onlineStoreLinks, onlineStoreTabs } from './links';
export type { OnlineStoreParamList } from './routeParams';
