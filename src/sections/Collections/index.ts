export { collectionsScreens } from './routes';
export type { CollectionsParamList } from './routeParams';
export { CollectionsListPrefetch } from './CollectionsList/CollectionsListPrefetch';
