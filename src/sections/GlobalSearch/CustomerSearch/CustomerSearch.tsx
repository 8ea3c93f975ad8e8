/*
 * Offers customers as the sole kind of result, through two bodies handed to the search layout: a
 * start list fed by one query, and paged results for the current search variables. Both turn
 * customer records into rows through buildCustomer, so a row has the same shape wherever it came
 * from. The repos, their actions and the cache of built rows live at module level and are shared
 * by every mount. The search variables and handlers come from the parent, and no state is held
 * here.
 */
import { useMemo } from 'react';
import { nodesFromEdges } from '@app/core/gid';
import { SearchResultType } from '@app/schema/generated/enums/SearchResultType';
import CustomerSearchDocument from '@app/schema/generated/CustomerSearch';
import PaginatedCustomerSearchDocument, {
  type PaginatedCustomerSearchQueryData,
} from '@app/schema/generated/PaginatedCustomerSearch';
import { SearchScreenLayout, SearchStartList } from '../components/SearchScreenLayout';
import { SearchResults } from '../components/SearchResults';
import type { SearchTab } from '../components/SearchTabBar';
import {
  buildCustomer,
  buildPagedResults,
  nextPageOf,
  SEARCH_RESULT_PAGE_SIZE,
} from '../model/searchResults';
import type { RecentSearchRow, SearchResult } from '../model/searchRows';
import type { SearchSend, SearchVariables } from '../model/send';
import {
  pagedSearchRepo,
  searchStartRepo,
  triggerActions,
  usePagedSearch,
  useSearchStart,
  type SearchPages,
} from '../model/store/searchStores';
import { useGlobalSearchI18n } from '../useGlobalSearchI18n';

export type CustomerSearchTab = typeof SearchResultType.Customer;

/**
 * A module constant, so the layout receives the same array on every render.
 */
const TABS: readonly SearchTab<CustomerSearchTab>[] = [{ id: SearchResultType.Customer }];
const CUSTOMER_ACTIONS = triggerActions('Customer');

export const useCustomerSearchTabs = () => ({ availableTabs: TABS, defaultTab: SearchResultType.Customer });

const customerStartRepo = searchStartRepo('CustomerSearchStart', CustomerSearchDocument, CUSTOMER_ACTIONS);

/**
 * Until the query has data the list is empty. A row's rank is its zero-based place in the answer,
 * so the first customer gets rank 0. The rows are rebuilt only when data changes identity.
 */
export function useCustomerSearchStart() {
  const data = useSearchStart(customerStartRepo);
  return useMemo(
    () => nodesFromEdges(data?.customers.edges ?? []).map((node, rank) => buildCustomer(node, rank)),
    [data],
  );
}

function CustomerSearchStart(props: {
  readonly recentSearches: readonly RecentSearchRow[];
  readonly send: SearchSend;
}) {
  const results = useCustomerSearchStart();
  return <SearchStartList table="CustomerSearchStart" results={results} {...props} />;
}

/**
 * Passed to buildPagedResults as its store of finished rows. A WeakMap does not keep its keys
 * alive, so entries can go once their key objects are dropped, although the map itself outlives
 * the screen.
 */
const builtCustomers = new WeakMap<object, readonly SearchResult[]>();
const buildCustomers = (pages: SearchPages<PaginatedCustomerSearchQueryData>) =>
  buildPagedResults(
    pages,
    (data) => data.customers.edges,
    (edge, rank) => buildCustomer(edge.customer, rank),
    builtCustomers,
  );

const customerResultsRepo = pagedSearchRepo({
  name: 'CustomerSearchResults',
  document: PaginatedCustomerSearchDocument,
  // The text goes into the query just as it was typed, and the null cursor asks for the first
  // page; nextPage below reads where to continue from the answer.
  variables: (searchVariables) => ({
    query: searchVariables.input,
    first: SEARCH_RESULT_PAGE_SIZE,
    cursor: null,
  }),
  nextPage: (data) => nextPageOf(data.customers),
  build: buildCustomers,
  actions: CUSTOMER_ACTIONS,
  reportCached: false,
});

export function useCustomerSearchResults(
  searchVariables: SearchVariables,
  onSearchResultsLoad: SearchSend['onSearchResultsLoad'],
) {
  // The raw pages are split off so that the spread into SearchResults carries just the remaining
  // fields. The undefined argument fills the slot for an extra query input, which
  // customerResultsRepo does not use.
  const { pages: _pages, ...results } = usePagedSearch(
    customerResultsRepo,
    searchVariables,
    undefined,
    onSearchResultsLoad,
  );
  return results;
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
  // With a single tab the selection never changes, so the default is passed straight to the layout
  // and no tab handler is needed.
  const { availableTabs, defaultTab } = useCustomerSearchTabs();
  return (
    <SearchScreenLayout
      searchVariables={searchVariables}
      send={send}
      placeholder={i18n.translate('CustomerSearch.placeholder')}
      showBarcodeButton={false}
      availableTabs={availableTabs}
      selectedTab={defaultTab}
      renderStart={() => <CustomerSearchStart recentSearches={recentSearches} send={send} />}
      renderResults={() => <CustomerSearchResults searchVariables={searchVariables} send={send} />}
    />
  );
}
