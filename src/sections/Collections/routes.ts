import type { FeatureScreens } from '@app/navigation/routes/featureScreens';

export const collectionsScreens: FeatureScreens = {
  CollectionsList: () => import('./CollectionsList/CollectionsListScreen'),
  CollectionDetails: () => import('./CollectionDetails/CollectionDetailsScreen'),
  CollectionDetailsConditions: () => import('./CollectionConditions/CollectionDetailsConditionsScreen'),
  CollectionDetailsProductsList: () => import('./CollectionProducts/CollectionProductsListScreen'),
  CollectionDetailsReorder: () => import('./CollectionProducts/CollectionDetailsReorderScreen'),
};
