import { useMemo } from 'react';
import { nodesFromEdges } from '@app/core/gid';
import { useQuery, type PageResult } from '@app/core/graphql';
import { SearchResultType } from '@app/schema/generated/enums/SearchResultType';
import CustomerSearchDocument from '@app/schema/generated/CustomerSearch';
import PaginatedCustomerSearchDocument, {
  type PaginatedCustomerSearchQueryData,
  type PaginatedCustomerSearchQueryVariables,
} from '@app/schema/generated/PaginatedCustomerSearch';
import { RecentSearchesList } from '../components/RecentSearchesList';
import { SearchResults } from '../components/SearchResults';
import { SearchTabBar, type SearchTab } from '../components/SearchTabBar';
import { accessibleText } from '../model/accessibleText';
import {
  buildCustomer,
  buildPagedResults,
  nextPageOf,
  SEARCH_RESULT_PAGE_SIZE,
} from '../model/searchResults';
import {
  buildRecentSearchesAboveSearchResults,
  showRecentSearches,
  type RecentSearchRow,
  type SearchResult,
} from '../model/searchRows';
import type { SearchSend, SearchVariables } from '../model/send';
import { triggerActions, usePagedSearch } from '../model/usePagedSearch';
import { useGlobalSearchI18n } from '../useGlobalSearchI18n';

export type CustomerSearchTab = typeof SearchResultType.Customer;

const TABS: readonly SearchTab<CustomerSearchTab>[] = [{ id: SearchResultType.Customer }];
const CUSTOMER_ACTIONS = triggerActions('Customer');

export const useCustomerSearchTabs = () => ({ availableTabs: TABS, defaultTab: SearchResultType.Customer });

export function useCustomerSearchStart() {
  const { response } = useQuery(CustomerSearchDocument, { extras: { actions: CUSTOMER_ACTIONS } });
  const data = response?.data;
  return useMemo(
    () => nodesFromEdges(data?.customers.edges ?? []).map((node, rank) => buildCustomer(node, rank)),
    [data],
  );
}

function CustomerSearchStart({
  recentSearches,
  send,
}: {
  readonly recentSearches: readonly RecentSearchRow[];
  readonly send: SearchSend;
}) {
  const [i18n] = useGlobalSearchI18n();
  const results = useCustomerSearchStart();
  const data = useMemo(
    () => buildRecentSearchesAboveSearchResults(recentSearches, results),
    [recentSearches, results],
  );
  const prompt = useMemo(() => accessibleText(i18n, 'CustomerSearchStart.NoRecentSearches'), [i18n]);
  const header = useMemo(() => accessibleText(i18n, 'CustomerSearchStart.SearchResultHeader'), [i18n]);
  return <RecentSearchesList data={data} noRecentSearches={prompt} searchResultHeader={header} send={send} />;
}

const builtCustomers = new WeakMap<object, readonly SearchResult[]>();
const buildCustomers = (
  pages: readonly PageResult<PaginatedCustomerSearchQueryData, PaginatedCustomerSearchQueryVariables>[],
) =>
  buildPagedResults(
    pages,
    (data) => data.customers.edges,
    (edge, rank) => buildCustomer(edge.customer, rank),
    builtCustomers,
  );

export function useCustomerSearchResults(
  searchVariables: SearchVariables,
  onSearchResultsLoad: SearchSend['onSearchResultsLoad'],
) {
  return usePagedSearch(PaginatedCustomerSearchDocument, {
    searchVariables,
    variables: (cursor) => ({
      query: searchVariables.input,
      first: SEARCH_RESULT_PAGE_SIZE,
      cursor: cursor ?? null,
    }),
    nextPage: (data) => nextPageOf(data.customers),
    build: buildCustomers,
    actions: CUSTOMER_ACTIONS,
    reportCached: false,
    onSearchResultsLoad,
  });
}

function CustomerSearchResults({
  searchVariables,
  send,
}: {
  readonly searchVariables: SearchVariables;
  readonly send: SearchSend;
}) {
  const results = useCustomerSearchResults(searchVariables, send.onSearchResultsLoad);
  return <SearchResults searchVariables={searchVariables} send={send} {...results} />;
}

/** The customers overview's search: customers alone, so no tabs. */
export function CustomerSearch({
  searchVariables,
  recentSearches,
  send,
}: {
  readonly searchVariables: SearchVariables;
  readonly recentSearches: readonly RecentSearchRow[];
  readonly send: SearchSend;
}) {
  const [i18n] = useGlobalSearchI18n();
  const { availableTabs, defaultTab } = useCustomerSearchTabs();
  const placeholder = i18n.translate('CustomerSearch.placeholder');
  return (
    <SearchTabBar
      input={searchVariables.input}
      placeholder={placeholder}
      accessibilityLabel={placeholder}
      showBarcodeButton={false}
      availableTabs={availableTabs}
      selectedTab={defaultTab}
      onInputChange={send.onInputChange}
      onClosePress={send.onClosePress}
      onBarcodePress={send.onBarcodePress}
    >
      {showRecentSearches(searchVariables) ? (
        <CustomerSearchStart recentSearches={recentSearches} send={send} />
      ) : (
        <CustomerSearchResults searchVariables={searchVariables} send={send} />
      )}
    </SearchTabBar>
  );
}
