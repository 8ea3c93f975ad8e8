import { createRepo } from '@app/core/store';

/** The shared id under which the list of customers on show keeps the ids it has loaded. */
export const CUSTOMERS_INDEX_STORE_ID = 'customers-index';

export type CustomersIndexState = {
  readonly customerIds: readonly string[];
};

/**
 * Where a list of customers leaves the ids it has loaded for the details' pager. It sits below the features
 * so that the list that fills it and the details that read it never import each other.
 */
export const repo = createRepo<CustomersIndexState>({
  name: 'CustomersIndex',
  initial: () => ({ customerIds: [] }),
}).operations((store) => ({
  showCustomerIds: (customerIds: readonly string[]) => store.update({ customerIds }),
}));

/** The ids of the customers the list has loaded, in list order; empty while it has not loaded. */
export const selectCustomerIds = (state: CustomersIndexState): readonly string[] => state.customerIds;
