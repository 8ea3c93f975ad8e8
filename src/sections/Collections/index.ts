export { collectionsScreens } from './routes';
export { collectionsLinks } from './links';
export type { CollectionsParamList } from './routeParams';
export { CollectionsListPrefetch } from './CollectionsList/CollectionsListPrefetch';
