import { lazy } from 'react';

export { onlineStoreScreens } from './routes';
export type { OnlineStoreParamList } from './routeParams';

export const OnlineStoreOverviewPrefetch = lazy(() =>
  import('./Overview/OnlineStoreOverviewPrefetch').then((module) => ({
    default: module.OnlineStoreOverviewPrefetch,
  })),
);
