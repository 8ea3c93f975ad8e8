export { collectionsScreens } from './routes';
export { collectionsLinks, collectionsTabs } from './links';
export type { CollectionsParamList } from './routeParams';
export { CollectionsListPrefetch } from './CollectionsList/CollectionsListPrefetch';
