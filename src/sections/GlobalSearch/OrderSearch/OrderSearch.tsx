/*
 * Runs two parallel searches, orders and draft orders, behind tabs that depend on the staff
 * member's permissions. Each has a start list and paged results, and the location chosen for the
 * orders overview goes into all of their queries. The two differ in documents, builders and
 * caches, but return the same shape, so one start view and one results view serve both.
 * OrderSearch holds the selected tab and passes the location down; the answers decide whether the
 * location is shown.
 */
import { useCallback, useMemo, useState } from 'react';
import { nodesFromEdges } from '@app/core/gid';
import { LocationSource } from '@app/core/locations';
import { useSession } from '@app/core/session';
import { useLocationNext } from '@app/design-system/components/pickers/location';
import { SearchResultType } from '@app/schema/generated/enums/SearchResultType';
import DraftOrderSearchDocument from '@app/schema/generated/DraftOrderSearch';
import OrderSearchDocument from '@app/schema/generated/OrderSearch';
import PaginatedDraftOrderSearchDocument, {
  type PaginatedDraftOrderSearchQueryData,
} from '@app/schema/generated/PaginatedDraftOrderSearch';
import PaginatedOrderSearchDocument, {
  type PaginatedOrderSearchQueryData,
} from '@app/schema/generated/PaginatedOrderSearch';
import { SearchScreenLayout, SearchStartList } from '../components/SearchScreenLayout';
import { SearchResults } from '../components/SearchResults';
import {
  addLocationToQuery,
  buildLocation,
  buildLocationQuery,
  orderResultsTexts,
  orderSearchTabs,
  orderStartHeader,
  showLocation,
  type OrderSearchLocation,
  type OrderSearchTab,
} from '../model/orderLocation';
import {
  buildDraftOrder,
  buildOrder,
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

type TabId = OrderSearchTab['id'];
/**
 * Orders and drafts get separate trigger actions, so each repo is tied to its own kind of record.
 */
const ORDER_ACTIONS = triggerActions('Order');
const DRAFT_ACTIONS = triggerActions('DraftOrder');
/**
 * Gives the middle part of the translation keys: the draft tab reads OrderSearch.DraftOrders.tab
 * and OrderSearch.DraftOrders.placeholder. The Record type makes a new tab id fail to compile
 * until it has an entry here.
 */
const TABLE: Readonly<Record<TabId, string>> = {
  [SearchResultType.Order]: 'Orders',
  [SearchResultType.DraftOrder]: 'DraftOrders',
};
// Without a chosen location every list covers the whole store.
const ALL = { id: '', name: '' };
const orderStartRepo = searchStartRepo('OrderSearchStart', OrderSearchDocument, ORDER_ACTIONS);
const draftStartRepo = searchStartRepo('DraftOrderSearchStart', DraftOrderSearchDocument, DRAFT_ACTIONS);

/**
 * The tabs are worked out again only when the permissions change, so the array stays the same
 * between other renders.
 */
export function useOrderSearchTabs() {
  const { permissions } = useSession();
  return useMemo(() => orderSearchTabs(permissions), [permissions]);
}

/** The location the orders overview is scoped to, which confines every list here. */
function useOrderSearchLocation(): OrderSearchLocation {
  const { location } = useLocationNext({ source: LocationSource.Orders });
  // ALL is one shared object, so without a location the value keeps its identity between renders
  // and the header memo in StartList holds.
  return location ?? ALL;
}

/**
 * The common shape of both start hooks, which lets StartList draw either tab without knowing the
 * kind of record.
 */
interface StartResults {
  readonly searchResults: readonly SearchResult[];
  readonly showLocation: boolean;
}

/** The orders tab's start: the newest orders at the location. */
export function useOrderSearchStart(location: OrderSearchLocation): StartResults {
  // The location is the whole condition here, as nothing has been typed; the draft list below adds
  // it to a status filter instead.
  const data = useSearchStart(orderStartRepo, { query: buildLocationQuery(location.id) });
  // Rows and the location flag come from the same answer, so they change together. Before there is
  // data the list is empty, and showLocation is given undefined for the count.
  return useMemo(
    () => ({
      searchResults: nodesFromEdges(data?.orders.edges ?? []).map((node, rank) => buildOrder(node, rank)),
      showLocation: showLocation(data?.locationCountV2),
    }),
    [data],
  );
}

/** The draft-orders tab's start: the open drafts at the location. */
export function useDraftOrderSearchStart(location: OrderSearchLocation): StartResults {
  // The status filter is fixed and the location is added to it, so closed drafts stay out of the
  // start list. Typed draft searches do not carry this filter.
  const data = useSearchStart(draftStartRepo, { query: addLocationToQuery('status:open', location.id) });
  return useMemo(
    () => ({
      searchResults: nodesFromEdges(data?.draftOrders.edges ?? []).map((node, rank) =>
        buildDraftOrder(node, rank),
      ),
      showLocation: showLocation(data?.locationCountV2),
    }),
    [data],
  );
}

interface StartProps {
  readonly recentSearches: readonly RecentSearchRow[];
  readonly location: OrderSearchLocation;
  readonly send: SearchSend;
}

/**
 * Draws the start of either tab; table picks both the header texts and the list's name, so it must
 * match the hook that produced start.
 */
function StartList({
  table,
  start,
  recentSearches,
  location,
  send,
}: StartProps & {
  readonly table: 'OrderSearchStart' | 'DraftOrderSearchStart';
  readonly start: StartResults;
}) {
  const [i18n] = useGlobalSearchI18n();
  // Depends on the flag and not on the whole start object, so a new answer with the same flag
  // keeps the old header. The translate wrapper is made inside the memo because a fresh function
  // among the dependencies would defeat it.
  const header = useMemo(
    () => orderStartHeader((key, values) => i18n.translate(key, values), table, start.showLocation, location),
    [i18n, table, start.showLocation, location],
  );
  return (
    <SearchStartList
      table={table}
      results={start.searchResults}
      recentSearches={recentSearches}
      send={send}
      searchResultHeader={header}
    />
  );
}

/**
 * Each tab has a component of its own so that its hook is called unconditionally. Only the mounted
 * tab runs its start query.
 */
function OrderSearchStart(props: StartProps) {
  const start = useOrderSearchStart(props.location);
  return <StartList table="OrderSearchStart" start={start} {...props} />;
}

function DraftOrderSearchStart(props: StartProps) {
  const start = useDraftOrderSearchStart(props.location);
  return <StartList table="DraftOrderSearchStart" start={start} {...props} />;
}

/**
 * Orders and drafts keep separate caches of built rows, each passed to its own builder. Both are
 * weak, so they do not keep their key objects in memory.
 */
const builtOrders = new WeakMap<object, readonly SearchResult[]>();
const builtDrafts = new WeakMap<object, readonly SearchResult[]>();
/**
 * Search edges hold their record under order, so the builder reads edge.order directly; the start
 * list gets its records from nodesFromEdges.
 */
const buildOrders = (pages: SearchPages<PaginatedOrderSearchQueryData>) =>
  buildPagedResults(
    pages,
    (data) => data.orders.edges,
    (edge, rank) => buildOrder(edge.order, rank),
    builtOrders,
  );
/**
 * Same path as buildOrders, with the record under draftOrder and its own cache.
 */
const buildDrafts = (pages: SearchPages<PaginatedDraftOrderSearchQueryData>) =>
  buildPagedResults(
    pages,
    (data) => data.draftOrders.edges,
    (edge, rank) => buildDraftOrder(edge.draftOrder, rank),
    builtDrafts,
  );

/**
 * Pairs the paginated order query with its builder. The location is an extra input to the query,
 * not a filter on rows already loaded, so the pages hold matches for that location alone.
 */
const orderResultsRepo = pagedSearchRepo({
  name: 'OrderSearchResults',
  document: PaginatedOrderSearchDocument,
  // locationId is the third argument of usePagedSearch. Typed text and location are joined into
  // one query string, so changing either one changes the request.
  variables: (searchVariables, locationId: string) => ({
    query: addLocationToQuery(searchVariables.input, locationId),
    first: SEARCH_RESULT_PAGE_SIZE,
    cursor: null,
  }),
  // The next page is read from the orders connection; it has to be the same connection that
  // buildOrders takes its rows from.
  nextPage: (data) => nextPageOf(data.orders),
  build: buildOrders,
  actions: ORDER_ACTIONS,
  reportCached: false,
});

/**
 * Mirrors the orders repo except that reportCached is true: a draft answer served from the cache
 * also counts as a load, where a cached order answer does not.
 */
const draftResultsRepo = pagedSearchRepo({
  name: 'DraftOrderSearchResults',
  document: PaginatedDraftOrderSearchDocument,
  variables: (searchVariables, locationId: string) => ({
    query: addLocationToQuery(searchVariables.input, locationId),
    first: SEARCH_RESULT_PAGE_SIZE,
    cursor: null,
  }),
  nextPage: (data) => nextPageOf(data.draftOrders),
  build: buildDrafts,
  actions: DRAFT_ACTIONS,
  reportCached: true,
});

export function useOrderSearchResults(
  searchVariables: SearchVariables,
  location: OrderSearchLocation,
  onSearchResultsLoad: SearchSend['onSearchResultsLoad'],
) {
  // Only the location's id goes into the search; its name matters just for the texts.
  const search = usePagedSearch(orderResultsRepo, searchVariables, location.id, onSearchResultsLoad);
  // The pages are needed here to work out showLocation, then left out of the returned object, so
  // the view gets finished rows and not raw answers.
  const { pages, ...rest } = search;
  return { ...rest, showLocation: buildLocation(pages) };
}

export function useDraftOrderSearchResults(
  searchVariables: SearchVariables,
  location: OrderSearchLocation,
  onSearchResultsLoad: SearchSend['onSearchResultsLoad'],
) {
  // Returns the same fields as useOrderSearchResults, which the shared OrderResultsView relies on.
  const search = usePagedSearch(draftResultsRepo, searchVariables, location.id, onSearchResultsLoad);
  const { pages, ...rest } = search;
  return { ...rest, showLocation: buildLocation(pages) };
}

interface ResultsProps {
  readonly searchVariables: SearchVariables;
  readonly location: OrderSearchLocation;
  readonly send: SearchSend;
}

/**
 * Draws the results of either tab. Its results type is taken from the orders hook, so a field
 * added there must be added to the drafts hook as well, or the draft tab stops compiling.
 */
function OrderResultsView({
  results,
  searchVariables,
  location,
  send,
}: ResultsProps & { readonly results: ReturnType<typeof useOrderSearchResults> }) {
  const [i18n] = useGlobalSearchI18n();
  // The typed text goes in as well, so the texts are worked out anew on each render and follow
  // both the input and the location.
  const texts = orderResultsTexts(
    (key, values) => i18n.translate(key, values),
    results.showLocation,
    location,
    searchVariables.input,
  );
  return (
    <SearchResults
      searchVariables={searchVariables}
      send={send}
      searchResultHeader={texts.header}
      noSearchResultsTitle={texts.noResultsTitle}
      {...results}
    />
  );
}

/**
 * Separate from the draft version so that each hook is called unconditionally and switching tabs
 * mounts the other search instead of changing the repo under a running one.
 */
function OrderSearchResults(props: ResultsProps) {
  const results = useOrderSearchResults(
    props.searchVariables,
    props.location,
    props.send.onSearchResultsLoad,
  );
  return <OrderResultsView results={results} {...props} />;
}

/**
 * Takes the same props as the orders version, so OrderSearch can swap one for the other by tab
 * alone.
 */
function DraftOrderSearchResults(props: ResultsProps) {
  const results = useDraftOrderSearchResults(
    props.searchVariables,
    props.location,
    props.send.onSearchResultsLoad,
  );
  return <OrderResultsView results={results} {...props} />;
}

/** The orders overview's search: orders, and draft orders for staff who may see them, at its location. */
export function OrderSearch({
  searchVariables,
  recentSearches,
  send,
}: {
  readonly searchVariables: SearchVariables;
  readonly recentSearches: readonly RecentSearchRow[];
  readonly send: SearchSend;
}) {
  const [i18n] = useGlobalSearchI18n();
  const { availableTabs, defaultTab } = useOrderSearchTabs();
  // The default is used only on the first render; later changes come from onTabPress.
  const [selected, setSelected] = useState<TabId>(defaultTab);
  // A tab the staff member lost the right to falls back to orders.
  const tab = availableTabs.some((entry) => entry.id === selected) ? selected : defaultTab;
  // Read once here and passed down, so the start list and the results of both tabs use the same
  // location.
  const location = useOrderSearchLocation();
  // Keeps one function until i18n changes, so the layout is not given a new tab renderer on every
  // keystroke.
  const renderTab = useCallback((id: TabId) => i18n.translate(`OrderSearch.${TABLE[id]}.tab`), [i18n]);
  // Taken from tab, not from selected, so the bodies follow the fallback too. Everything that is
  // not the orders tab is drawn as drafts, so a third tab would need a branch of its own in both
  // render functions.
  const isOrders = tab === SearchResultType.Order;
  return (
    <SearchScreenLayout
      searchVariables={searchVariables}
      send={send}
      placeholder={i18n.translate(`OrderSearch.${TABLE[tab]}.placeholder`)}
      showBarcodeButton={false}
      availableTabs={availableTabs}
      selectedTab={tab}
      renderTab={renderTab}
      onTabPress={setSelected}
      renderStart={() =>
        isOrders ? (
          <OrderSearchStart recentSearches={recentSearches} location={location} send={send} />
        ) : (
          <DraftOrderSearchStart recentSearches={recentSearches} location={location} send={send} />
        )
      }
      renderResults={() =>
        isOrders ? (
          <OrderSearchResults searchVariables={searchVariables} location={location} send={send} />
        ) : (
          <DraftOrderSearchResults searchVariables={searchVariables} location={location} send={send} />
        )
      }
    />
  );
}
