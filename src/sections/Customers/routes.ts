/*
 * Maps route names to functions that import their screens on demand, so building the table loads
 * none of them. The type check ties the table to the parameter list.
 */
import type { ScreensOf } from '@app/navigation/routes/featureScreens';
import type { CustomersParamList } from './routeParams';

export const customersScreens = {
  CustomerOverview: () => import('./CustomerOverview/CustomerOverviewScreen'),
  DeepLinkCompanies: () => import('./CustomerOverview/DeepLinkCompaniesScreen'),
  // Both deep-link routes share one screen.
  DeepLinkCustomerOverview: () => import('./CustomerOverview/DeepLinkCompaniesScreen'),
  CustomersIndex: () => import('./CustomersIndex/CustomersIndexScreen'),
  CustomerTags: () => import('./CustomerTags/CustomerTagsScreen'),
  SegmentsIndex: () => import('./SegmentsIndex/SegmentsIndexScreen'),
  CustomerTagsDetails: () => import('./CustomerTagsDetails/CustomerTagsDetailsScreen'),
} satisfies ScreensOf<CustomersParamList>;
