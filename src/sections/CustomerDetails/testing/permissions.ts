import type { CustomerPermissions } from '../model/supportedActions';

/** A permissions record with nothing granted but what is given. */
export const permissions = (granted: Partial<CustomerPermissions>): CustomerPermissions => ({
  canViewDraftOrders: false,
  canCreateDraftOrder: false,
  canDeleteCustomer: false,
  canCreateOrEditCustomer: false,
  canManageOrdersInformation: false,
  canMergeCustomer: false,
  canViewPreferences: false,
  canViewProducts: false,
  canViewStoreCredit: false,
  isCustomerB2bEnabled: false,
  isCustomerSellsSubscriptionEnabled: false,
  isCustomerStoreCreditEnabled: false,
  isInAppMetafieldsEnabled: false,
  ...granted,
});
