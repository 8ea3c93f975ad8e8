import { useNetworkStateClient } from '@app/core/graphql';
import { createRepo, paginatedQuery, useLocalStore } from '@app/core/store';
import CustomerPickerList from '@app/schema/generated/CustomerPickerList';
import { CUSTOMER_CREATE, CUSTOMER_DELETE, CUSTOMER_UPDATE } from '../../store/customerDetailsStore';
import { buildCustomerItems, CUSTOMER_PICKER_PAGE_SIZE } from '../customerItems';

/** A pause after typing before the search is sent; the empty search is sent at once. */
const SEARCH_DELAY_MS = 300;

export type CustomerPickerState = {
  /** The search field's text, as typed. */
  readonly search: string;
};

export const customerPickerRepo = createRepo<CustomerPickerState, ReturnType<typeof useNetworkStateClient>>({
  name: 'CustomerPickerScreen',
  initial: () => ({ search: '' }),
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) =>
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
  )
  .operations((store) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    return {
      /** Takes the typed text and asks for it once typing pauses; a newer text cancels the wait. */
      search(search: string) {
        store.update({ search });
        clearTimeout(timer);
        timer = setTimeout(
          () =>
            void store.customersQuery.query({
              first: CUSTOMER_PICKER_PAGE_SIZE,
              cursor: null,
              query: search,
              sortKeys: 'NAME_EMAIL_PHONE',
            }),
          search === '' ? 0 : SEARCH_DELAY_MS,
        );
      },
      refetch: () => store.customersQuery.refetch(),
      loadMore: () => store.customersQuery.loadMore(),
    };
  });

export type CustomerPickerStore = ReturnType<typeof useCustomerPickerStore>;

/** The picker's own store, asking for every customer once it opens. */
export const useCustomerPickerStore = () =>
  useLocalStore(customerPickerRepo, { onInit: (opened) => opened.search('') }).store;

/** The picker's customers and the paging state, as the screen reads them. */
export const selectCustomers = (state: ReturnType<CustomerPickerStore['get']>) => {
  const { data, status } = state.customersQuery;
  return {
    resourceItems: data,
    error: status.error,
    loading: status.isLoading,
    loadingMore: status.isLoadingMore,
    canLoadMore: status.canLoadMore,
    refetching: status.isRefetching,
  };
};
