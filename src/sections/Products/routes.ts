import type { FeatureScreens } from '@app/navigation/routes/featureScreens';

export const productsScreens: FeatureScreens = {
  ProductsOverview: () => import('./ProductsOverview/ProductsOverviewScreen'),
  ProductsList: () => import('./ProductsList/ProductsListScreen'),
  ProductTags: () => import('./ProductTags/ProductTagsScreen'),
  CollectionPicker: () => import('./CollectionPicker/CollectionPickerScreen'),
  SalesChannels: () => import('./SalesChannels/SalesChannelsScreen'),
  ProductDetails: () => import('./ProductDetails/ProductDetailsScreen'),
  PurchaseOptionsWebView: () => import('./ProductDetails/purchaseOptions/PurchaseOptionsWebViewScreen'),
};
