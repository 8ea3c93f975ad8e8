/*
 * Maps the collections route names to dynamic imports, so a screen's module is requested when its
 * function is called, and `satisfies` checks the table against `CollectionsParamList` while
 * keeping its inferred type.
 */
import type { ScreensOf } from '@app/navigation/routes/featureScreens';
import type { CollectionsParamList } from './routeParams';

export const collectionsScreens = {
  CollectionsList: () => import('./CollectionsList/CollectionsListScreen'),
  CollectionDetails: () => import('./CollectionDetails/CollectionDetailsScreen'),
  CollectionDetailsConditions: () => import('./CollectionConditions/CollectionDetailsConditionsScreen'),
  CollectionDetailsProductsList: () => import('./CollectionProducts/CollectionProductsListScreen'),
  CollectionDetailsReorder: () => import('./CollectionProducts/CollectionDetailsReorderScreen'),
} satisfies ScreensOf<CollectionsParamList>;
