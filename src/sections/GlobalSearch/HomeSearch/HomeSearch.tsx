import { useMemo } from 'react';
import { useSession } from '@app/core/session';
import GlobalSearchDocument from '@app/schema/generated/GlobalSearch';
import { RecentSearchesList } from '../components/RecentSearchesList';
import { SearchResults } from '../components/SearchResults';
import { SearchScreenLayout } from '../components/SearchScreenLayout';
import {
  buildSearchResults,
  nextPageOf,
  SEARCH_RESULT_PAGE_SIZE,
  SEARCH_RESULT_TYPES,
  SEARCH_RESULT_IMAGE_TRANSFORM,
} from '../model/searchResults';
import {
  buildQuickActionsAboveRecentSearches,
  permittedQuickActions,
  type RecentSearchRow,
  type SearchResult,
} from '../model/searchRows';
import type { SearchSend, SearchVariables } from '../model/send';
import { pagedSearchRepo, triggerActions, usePagedSearch } from '../model/store/searchStores';
import { useGlobalSearchI18n } from '../useGlobalSearchI18n';

const noTabs: readonly never[] = [];
const HOME_ACTIONS = triggerActions('Collection', 'Customer', 'Order', 'Product');

/** The quick actions the signed-in staff member may use; worked out anew on every render. */
export function useQuickActions() {
  const { permissions } = useSession();
  return useMemo(() => permittedQuickActions(permissions), [permissions]);
}

// One cache per flag: a page's records are built once for each.
const builtHome = {
  true: new WeakMap<object, readonly SearchResult[]>(),
  false: new WeakMap<object, readonly SearchResult[]>(),
};

const homeResultsRepo = pagedSearchRepo({
  name: 'GlobalSearchResults',
  document: GlobalSearchDocument,
  variables: (searchVariables) => ({
    query: searchVariables.input,
    types: [...SEARCH_RESULT_TYPES],
    transform: SEARCH_RESULT_IMAGE_TRANSFORM,
    first: SEARCH_RESULT_PAGE_SIZE,
    cursor: null,
  }),
  nextPage: (data) => nextPageOf(data.shop?.search),
  build: (pages, isSuspendedProductsEnabled: boolean) =>
    buildSearchResults(pages, isSuspendedProductsEnabled, builtHome[`${isSuspendedProductsEnabled}`]),
  actions: HOME_ACTIONS,
  // The cards are built from the answer alone; normalising twenty mixed records per keystroke is most of
  // the time from the answer to the first row.
  policy: 'no-cache',
  reportCached: false,
});

/** The whole-store results: nine kinds, 20 a page; answers from the cache are not reported. */
export function useGlobalSearchResults(
  searchVariables: SearchVariables,
  isSuspendedProductsEnabled: boolean,
  onSearchResultsLoad: (variables: SearchVariables, results: readonly SearchResult[]) => void,
) {
  const { pages: _pages, ...results } = usePagedSearch(
    homeResultsRepo,
    searchVariables,
    isSuspendedProductsEnabled,
    onSearchResultsLoad,
  );
  return results;
}

export function GlobalSearchResults({
  searchVariables,
  send,
}: {
  readonly searchVariables: SearchVariables;
  readonly send: SearchSend;
}) {
  const results = useGlobalSearchResults(searchVariables, true, send.onSearchResultsLoad);
  return <SearchResults searchVariables={searchVariables} send={send} {...results} />;
}

export function GlobalSearchStart({
  recentSearches,
  send,
}: {
  readonly recentSearches: readonly RecentSearchRow[];
  readonly send: SearchSend;
}) {
  const quickActions = useQuickActions();
  const data = useMemo(
    () => buildQuickActionsAboveRecentSearches(quickActions, recentSearches),
    [quickActions, recentSearches],
  );
  return <RecentSearchesList data={data} send={send} />;
}

/** The Home origin: quick actions and recent searches, then one search over the whole store. */
export function GlobalSearch({
  searchVariables,
  recentSearches,
  send,
}: {
  readonly searchVariables: SearchVariables;
  readonly recentSearches: readonly RecentSearchRow[];
  readonly send: SearchSend;
}) {
  const [i18n] = useGlobalSearchI18n();
  return (
    <SearchScreenLayout
      searchVariables={searchVariables}
      send={send}
      placeholder={i18n.translate('Global.placeholder')}
      accessibilityLabel={i18n.translate('Global.accessibilityLabel')}
      showBarcodeButton
      availableTabs={noTabs}
      renderStart={() => <GlobalSearchStart recentSearches={recentSearches} send={send} />}
      renderResults={() => <GlobalSearchResults searchVariables={searchVariables} send={send} />}
    />
  );
}
