import type { FeatureScreens } from '@app/shell/registry/featureScreens';

export const productsScreens: FeatureScreens = {
  ProductsOverview: () => import('./ProductsOverview/ProductsOverviewScreen'),
  ProductsList: () => import('./ProductsList/ProductsListScreen'),
  ProductTags: () => import('./ProductTags/ProductTagsScreen'),
  CollectionPicker: () => import('./CollectionPicker/CollectionPickerScreen'),
};
