import { useNetworkStateClient, type QueryExtras } from '@app/core/graphql';
import { createRepo, paginatedQuery, useLocalStore } from '@app/core/store';
import Companies, { type CompaniesQueryData } from '@app/schema/generated/Companies';
import { CompanySortKeys } from '@app/schema/generated/enums/CompanySortKeys';
import { buildCompanyItems, COMPANY_PAGE_SIZE } from '../buildCompanyItems';
import {
  DEFAULT_COMPANY_SORT,
  getCompanySortKey,
  isCompanySortOptionKey,
  type CompanySortOptionKey,
} from '../companySortOptions';

export type CompanyListState = {
  /** The search field's text, as typed. */
  readonly searchText: string;
  /** The search the list asked for: the typed text once it settled, tidied. */
  readonly query: string;
  readonly sortOption: CompanySortOptionKey;
};

const PREFETCH: QueryExtras = { policy: 'prefetch' };

export const repo = createRepo({
  name: 'CompanyListScreen',
  initial: (): CompanyListState => ({ searchText: '', query: '', sortOption: DEFAULT_COMPANY_SORT }),
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) =>
    paginatedQuery({
      client,
      query: Companies,
      options: {
        getVariablesWithCursor: (cursor, variables) => ({ ...variables, cursor }),
        extractNextPageInfo: (data: CompaniesQueryData) => ({
          cursor: data.companies?.pageInfo.endCursor ?? undefined,
          canLoadMore: data.companies?.pageInfo.hasNextPage ?? false,
        }),
      },
    })
      .map((pages) => buildCompanyItems(pages.map((data) => ({ response: { data } }))))
      .attach(store, 'companiesQuery'),
  )
  .operations((store) => {
    // The defaults give the first sort option.
    const variables = (query = '', sortKey: CompanySortKeys = CompanySortKeys.UpdatedAt, reverse = true) => ({
      first: COMPANY_PAGE_SIZE,
      query,
      sortKey,
      reverse,
    });
    return {
      load: (query?: string, sortKey?: CompanySortKeys, reverse?: boolean) =>
        store.companiesQuery.query(variables(query, sortKey, reverse)),
      /** Warms the cache with a first page, to be read when the list opens. */
      prefetch: (query?: string, sortKey?: CompanySortKeys, reverse?: boolean) =>
        store.companiesQuery.query(variables(query, sortKey, reverse), { extras: PREFETCH }),
      loadMore: () => store.companiesQuery.loadMore(),
      refetch: () => store.companiesQuery.refetch(),
      search: (searchText: string) => store.update({ searchText }),
      settleQuery: (query: string) => store.update({ query }),
      setSortOption: (sortOption: CompanySortOptionKey) => store.update({ sortOption }),
      /** The picker hands back any key; one the list does not sort by is ignored. */
      sortByKey: (key: string) => {
        if (isCompanySortOptionKey(key)) store.update({ sortOption: key });
      },
      /** Asks for the settled search in the sort in force. */
      loadShown: () => {
        const { query, sortOption } = store.get();
        const pair = getCompanySortKey(sortOption);
        void store.companiesQuery.query(variables(query, pair?.sortKey, pair?.reverse));
      },
      /** Before the first page there is nothing to refresh; the first answer is on its way. */
      refresh: () => {
        if (store.get().companiesQuery.status.hasResponseData) void store.companiesQuery.refetch();
      },
      /** A failed next page is asked again; otherwise the list from the top. */
      retry: () =>
        void (store.get().companiesQuery.status.canLoadMore
          ? store.companiesQuery.loadMore()
          : store.companiesQuery.refetch()),
    };
  });

export type CompanyListStore = ReturnType<typeof useCompanyListStore>;

/** The list's own store: its search and order end with the screen. */
export function useCompanyListStore() {
  return useLocalStore(repo).store;
}
