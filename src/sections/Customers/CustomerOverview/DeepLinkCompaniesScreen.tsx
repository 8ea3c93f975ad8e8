import CustomerOverviewScreen, { header } from './CustomerOverviewScreen';

/**
 * A companies link for a store without companies: the customers overview, titled as it is in its tab. The
 * company link of such a store ("DeepLinkCustomerOverview") shows the same.
 */
export default function DeepLinkCompaniesScreen() {
  return <CustomerOverviewScreen />;
}

export { DeepLinkCompaniesScreen };
export { header };
