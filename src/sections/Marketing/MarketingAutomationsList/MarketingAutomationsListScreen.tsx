/*
 * Connects the automations list's store to its layout. The search, filters and order are read from
 * the store, and a change in them triggers a load; the loaded ids then trigger a second query for
 * the results shown on the rows. The composer joins rows, results and row context into the list's
 * source. The remaining code turns the query's status into the flags that the layout chooses its
 * states by.
 */
import { useEffect, useMemo } from 'react';
import { useSession } from '@app/core/session';
import { useSelector, isLoadingOrUnasked } from '@app/core/store';
import { titledHeader } from '@app/navigation/stack/routeHeader';
import type { AutomationRowContext } from '../components/AutomationItemRowProvider';
import { useAutomationsPreviewInsights } from '../MarketingAutomations/useAutomationsQueries';
import { useMarketingI18n } from '../useMarketingI18n';
import { MarketingAutomationsListLayout } from './MarketingAutomationsListLayout';
import { selectNarrowed, useMarketingAutomationsListStore } from './store/marketingAutomationsListStore';
import { useAutomationsFormattedSearchQuery } from './useAutomationsFormattedSearchQuery';
import { useAutomationsListFilters } from './useAutomationsListFilters';
import { useMarketingAutomationsListActions } from './useMarketingAutomationsListActions';
import { useMarketingAutomationsListComposer } from './useMarketingAutomationsListComposer';

/** Drawn with the push that opens the screen. */
export const header = titledHeader(function useAutomationsListTitle() {
  const [i18n] = useMarketingI18n();
  return i18n.translate('MarketingAutomationsListScreen.title');
});

export default function MarketingAutomationsListScreen() {
  const [i18n] = useMarketingI18n();
  const { currencyCode } = useSession();
  const store = useMarketingAutomationsListStore();
  const searchText = useSelector(store, (state) => state.searchText);
  const statuses = useSelector(store, (state) => state.statuses);
  const createdAt = useSelector(store, (state) => state.createdAt);
  const sortOption = useSelector(store, (state) => state.sort);
  // This string only tells the effect below when to run; `load` builds its own from the store.
  const query = useAutomationsFormattedSearchQuery(searchText, statuses, createdAt);
  // Runs on mount and whenever the formatted query or the order changes. Edits that format to the
  // same string cause no new load.
  useEffect(() => void store.load(), [store, query, sortOption]);

  const list = useSelector(store, (state) => state.automationsQuery);
  // Asked again only when the loaded automations change, not for each new answer naming the same ones.
  const ids = list.data.map((automation) => automation.id).join('\n');
  // The empty case needs its own branch, because `''.split('\n')` gives `['']`, one blank id, and
  // not an empty list.
  useEffect(() => store.loadInsights(ids ? ids.split('\n') : []), [store, ids]);
  const results = useAutomationsPreviewInsights(useSelector(store, (state) => state.previewInsightsQuery));

  const send = useMarketingAutomationsListActions(store);

  // Keeps the same object between renders while its parts stay the same, so the rows' context does
  // not change for nothing.
  const context = useMemo<AutomationRowContext>(
    () => ({ send, i18n, currencyCode }),
    [send, i18n, currencyCode],
  );
  const { listSource: source } = useMarketingAutomationsListComposer(store, results.insights, context);
  const { filters, sort } = useAutomationsListFilters(store, i18n);

  const hasRows = list.data.length > 0;
  // Separates "no match" from "nothing yet": with 0 rows and the search text `cart`, this is true,
  // so the list and its search bar stay on screen.
  const narrowed = useSelector(store, selectNarrowed);
  const { error, isRefetching, canLoadMore } = list.status;
  // The first page is asked for after the first frame, which shows it loading, not the first-use state.
  const isLoading = isLoadingOrUnasked(list.status);

  // Reaching the end asks for nothing while an error stands, so scrolling does not repeat a failed
  // page by itself. The retry picks its request by `canLoadMore`: the next page if there is one,
  // otherwise a refetch. `loading` also covers the first load of the results, even when the rows
  // are already there.
  return (
    <MarketingAutomationsListLayout
      source={source}
      i18n={i18n}
      searchText={searchText}
      onQueryChange={store.search}
      sort={sort}
      filters={filters}
      onResetFilters={store.resetFilters}
      showEmptyState={!isLoading && !hasRows && !narrowed && !error}
      loading={(isLoading && !hasRows) || results.loading}
      loadingMore={canLoadMore}
      refreshing={isRefetching || results.refetching}
      onRefresh={() => void store.refetch()}
      onEndReached={canLoadMore && !error ? () => void store.loadMore() : undefined}
      error={error}
      hasRows={hasRows}
      narrowed={narrowed}
      onRetry={() => void (canLoadMore ? store.loadMore() : store.refetch())}
      onLearnMore={send.onLearnMore}
    />
  );
}
