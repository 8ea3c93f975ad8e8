import type { FeatureScreens } from '@app/navigation/routes/featureScreens';

export const customersScreens: FeatureScreens = {
  CustomerOverview: () => import('./CustomerOverview/CustomerOverviewScreen'),
  DeepLinkCompanies: () => import('./CustomerOverview/DeepLinkCompaniesScreen'),
  DeepLinkCustomerOverview: () => import('./CustomerOverview/DeepLinkCompaniesScreen'),
  CustomersIndex: () => import('./CustomersIndex/CustomersIndexScreen'),
  CustomerTags: () => import('./CustomerTags/CustomerTagsScreen'),
  SegmentsIndex: () => import('./SegmentsIndex/SegmentsIndexScreen'),
  CustomerTagsDetails: () => import('./CustomerTagsDetails/CustomerTagsDetailsScreen'),
};
