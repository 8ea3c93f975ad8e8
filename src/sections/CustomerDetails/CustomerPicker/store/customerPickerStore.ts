import { useNetworkStateClient } from '@app/core/graphql';
import { createRepo, paginatedQuery } from '@app/core/store';
import CustomerPickerList from '@app/schema/generated/CustomerPickerList';
import { CUSTOMER_CREATE, CUSTOMER_DELETE, CUSTOMER_UPDATE } from '../../store/customerDetailsStore';
import { buildCustomerItems } from '../customerItems';

export const customerPickerRepo = createRepo<Record<string, never>, ReturnType<typeof useNetworkStateClient>>(
  {
    name: 'CustomerPickerScreen',
    initial: () => ({}),
    useRuntime: useNetworkStateClient,
  },
).middleware((store, { client }) =>
  paginatedQuery({
    client,
    query: CustomerPickerList,
    options: {
      // Customers added, changed or deleted elsewhere show here at once.
      extras: { actions: [CUSTOMER_CREATE, CUSTOMER_UPDATE, CUSTOMER_DELETE] },
      extractNextPageInfo: (data) => ({
        canLoadMore: data.customers.pageInfo.hasNextPage,
        cursor: data.customers.pageInfo.endCursor,
      }),
      getVariablesWithCursor: (cursor, variables) => ({ ...variables, cursor: cursor ?? null }),
    },
  })
    .map(buildCustomerItems)
    .attach(store, 'customersQuery'),
);
