export { homeScreens } from './routes';
export type { HomeParamList } from './routeParams';
export { prefetchStoreOverview } from './StoreOverview/storeOverviewPrefetch';
export { homeQueryVariables, prefetchHome } from './HomeScreen/homePrefetch';
