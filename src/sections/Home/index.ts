export { homeScreens } from './routes';
export { homeLinks } from './links';
export type { HomeParamList } from './routeParams';
export { prefetchStoreOverview } from './StoreOverview/storeOverviewPrefetch';
export { homeQueryVariables, prefetchHome } from './HomeScreen/homePrefetch';
