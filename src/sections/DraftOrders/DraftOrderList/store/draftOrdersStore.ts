import { useNetworkStateClient } from '@app/core/graphql';
import { cursorPaging } from '@app/core/lists';
import { useEffect, useState } from 'react';
import { generateUUID } from '@app/core/actions';
import { createRepo, paginatedQuery, useSharedStore, type Repo, type Store } from '@app/core/store';
import type { DateRangeValue } from '@app/design-system/search/query';
import type { DraftOrderStatus } from '@app/schema/generated/enums/DraftOrderStatus';
import DraftOrderList, {
  type DraftOrderListQueryData,
  type DraftOrderListQueryVariables,
} from '@app/schema/generated/DraftOrderList';
import DraftOrderSavedSearch, {
  type DraftOrderSavedSearchQueryData,
  type DraftOrderSavedSearchQueryVariables,
} from '@app/schema/generated/DraftOrderSavedSearch';
import type { DraftOrderListItemFragmentData } from '@app/schema/generated/fragments/DraftOrderListItem';
import { SAVED_SEARCH_ALL_KEY } from '../draftOrderFilters';

export type DraftOrderListDraft = DraftOrderListItemFragmentData;
export type DraftOrderSavedSearchRecord =
  DraftOrderSavedSearchQueryData['draftOrderSavedSearches']['edges'][number]['draftOrderSearch'];

export type DraftOrdersState = {
  readonly searchQuery: string;
  readonly savedSearch: string;
  readonly appliedStatusFilters: readonly DraftOrderStatus[];
  readonly appliedCreatedAtFilter?: DateRangeValue;
  readonly appliedUpdatedAtFilter?: DateRangeValue;
  readonly appliedTagFilters: readonly string[];
  readonly appliedCustomerFilter?: string;
};

/** The instance of the plain list, shared by its visits and its prefetch. */
export const PLAIN_DRAFT_ORDERS_STORE_ID = 'draft-orders';

/** The plain list's search and filters, to which it returns when left. */
export const PLAIN_DRAFT_ORDERS_STATE: DraftOrdersState = {
  searchQuery: '',
  savedSearch: SAVED_SEARCH_ALL_KEY,
  appliedStatusFilters: [],
  appliedCreatedAtFilter: undefined,
  appliedUpdatedAtFilter: undefined,
  appliedTagFilters: [],
  appliedCustomerFilter: undefined,
};

const initialState = (): DraftOrdersState => ({ ...PLAIN_DRAFT_ORDERS_STATE });

/** The saved searches of every page loaded so far; a page that came without data adds none. */
export function savedSearchesOfPages(
  pages: readonly (DraftOrderSavedSearchQueryData | null | undefined)[],
): DraftOrderSavedSearchRecord[] {
  return pages.flatMap(
    (page) => page?.draftOrderSavedSearches?.edges.map((edge) => edge.draftOrderSearch) ?? [],
  );
}

export const DraftOrdersStore = createRepo({
  name: 'DraftOrders',
  initial: initialState,
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) =>
    paginatedQuery({
      client,
      query: DraftOrderList,
      options: {
        // A draft created, completed or changed elsewhere shows here without a pull.
        extras: {
          actions: [
            { scope: 'DraftOrder', variant: 'create' },
            { scope: 'DraftOrder', variant: 'update' },
          ],
        },
        ...cursorPaging<DraftOrderListQueryData, DraftOrderListQueryVariables>((data) => data.draftOrders),
      },
    })
      .flatMap((page) => page.draftOrders.edges.map((edge) => edge.draftOrder))
      .attach(store, 'draftOrdersQuery'),
  )
  .middleware((store, { client }) =>
    paginatedQuery({
      client,
      query: DraftOrderSavedSearch,
      options: {
        extras: { policy: 'cache-first' },
        ...cursorPaging<DraftOrderSavedSearchQueryData, DraftOrderSavedSearchQueryVariables>(
          (data) => data.draftOrderSavedSearches,
        ),
      },
    })
      .map(savedSearchesOfPages)
      .attach(store, 'savedSearchesQuery'),
  )
  .operations((store) => ({
    search: (searchQuery: string) => store.update({ searchQuery }),
    /** Takes a saved search's text and filters in place of the ones applied. */
    applySavedSearch: (fields: Partial<DraftOrdersState>) => store.update(fields),
    resetFilters: () =>
      store.update({
        appliedStatusFilters: [],
        appliedCreatedAtFilter: undefined,
        appliedUpdatedAtFilter: undefined,
        appliedTagFilters: [],
        appliedCustomerFilter: undefined,
      }),
    resetToPlain: () => store.update(PLAIN_DRAFT_ORDERS_STATE),
    refetch: () => store.draftOrdersQuery.refetch(),
    loadMore: () => store.draftOrdersQuery.loadMore(),
    /** With rows shown the failure was most likely the next page's: asking again asks for that page. */
    retry: () => {
      const { hasResponseData, canLoadMore } = store.get().draftOrdersQuery.status;
      return hasResponseData && canLoadMore
        ? store.draftOrdersQuery.loadMore()
        : store.draftOrdersQuery.refetch();
    },
    /** Only warms the cache, once: the list opens from it. */
    prefetchDrafts: (query: string) => {
      if (store.get().draftOrdersQuery.status.hasResponseData) return;
      void store.draftOrdersQuery.query({ query }, { extras: { policy: 'prefetch' } });
    },
    /** Asks again only when the kept pages answer another text or failed. */
    loadDrafts: (query: string) => {
      const { status: last } = store.get().draftOrdersQuery;
      const ran = (last.options as { variables?: { query?: string } } | undefined)?.variables;
      // The kept pages answer this query already; trigger actions keep them current.
      if (last.hasResponseData && !last.error && ran?.query === query) return;
      void store.draftOrdersQuery.query({ query });
    },
    loadSavedSearches: () => void store.savedSearchesQuery.query(undefined),
    /** Every page of the saved searches: the next one whenever the last said there is more. */
    loadRemainingSavedSearches: () => {
      const { status } = store.get().savedSearchesQuery;
      if (status.canLoadMore && !status.isLoadingMore && !status.error)
        void store.savedSearchesQuery.loadMore();
    },
  }));

type StoreOf<T> = T extends Repo<infer S, infer O, infer _R> ? Store<S, O> : never;
export type DraftOrdersStoreInstance = StoreOf<typeof DraftOrdersStore>;

/**
 * Opens the list's store. The plain list keeps its pages between visits, so opening it again draws its rows at
 * once, and leaving takes its search and filters with it; a narrowed list (a company's drafts) has a store of
 * its own.
 */
export function useDraftOrdersStore(params: {
  readonly query?: string;
  readonly defaultFilters?: { readonly status?: readonly DraftOrderStatus[] };
}) {
  const [storeId] = useState(() =>
    params.query || params.defaultFilters
      ? `${PLAIN_DRAFT_ORDERS_STORE_ID}-${generateUUID()}`
      : PLAIN_DRAFT_ORDERS_STORE_ID,
  );
  const { store } = useSharedStore(DraftOrdersStore, storeId, {
    initialize: () => ({
      searchQuery: params.query ?? '',
      appliedStatusFilters: params.defaultFilters?.status ?? [],
    }),
  });
  useEffect(
    () => () => {
      if (storeId === PLAIN_DRAFT_ORDERS_STORE_ID) store.resetToPlain();
    },
    [store, storeId],
  );
  return store;
}
