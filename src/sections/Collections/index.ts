import { lazy } from 'react';

export { collectionsScreens } from './routes';
export { collectionsLinks, collectionsTabs } from './links';
export type { CollectionsParamList } from './routeParams';

/** Warms the collections list while another tab shows; its code loads then, not at start-up. */
export const CollectionsListPrefetch = lazy(() =>
  import('./CollectionsList/CollectionsListPrefetch').then((module) => ({
    default: module.CollectionsListPrefetch,
  })),
);
