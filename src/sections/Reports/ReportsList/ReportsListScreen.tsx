/*
 * Draws the reports list from the store, which holds the loaded reports together with the search
 * text, the sort and the applied filters. An effect starts the loading, selectors read the state,
 * and the rows to show are derived from it here instead of being stored. User input goes back
 * through the handlers in `send`, and the selectors bring the changed state into the next render.
 * The same `request` supplies the filter configuration, the loading and error states, and the
 * refetch used for both refreshing and retrying.
 */
import { useEffect, useMemo } from 'react';
import { useSelector } from '@app/core/store';
import { titledHeader } from '@app/navigation/stack/routeHeader';
import { useReportsI18n } from '../useReportsI18n';
import type { ReportRowContext } from './components/ReportListItem';
import { buildReportsEmptyState } from './buildReportsEmptyState';
import { ReportsEmptyView } from './ReportsEmptyView';
import { ReportsListLayout } from './ReportsListLayout';
import { useReportsFilterEntries } from './useReportsFilterEntries';
import { sortOptions, visibleReports } from './reportsModel';
import {
  isFiltered as selectIsFiltered,
  selectCanEditReports,
  selectReports,
  useReportsListStore,
} from './store/reportsListStore';
import { useReportsIndexList } from './useReportsIndexList';
import { useReportsListActions } from './useReportsListActions';
import { useReportsListComposer } from './useReportsListComposer';
import { useReportsListHeader } from './useReportsListHeader';
import { useSearchTracking } from './useSearchTracking';

/** Drawn with the push that opens the screen; its button comes from the screen, into the bar's own slot. */
export const header = titledHeader(function useReportsListTitle() {
  const [i18n] = useReportsI18n();
  return i18n.translate('ReportsIndex.title');
});

/**
 * One shared array stands in for absent filters. A literal `[]` inside the selectors would be a
 * new value on each run, so it would look like a change and `visible` would be computed again for
 * nothing.
 */
const noFilters: readonly string[] = [];

export default function ReportsListScreen() {
  const [i18n] = useReportsI18n();
  const store = useReportsListStore();
  // `load` returns nothing, so the effect has no cleanup. It runs after mounting, and again should
  // the store instance change.
  useEffect(() => store.load(), [store]);
  const searchText = useSelector(store, (state) => state.searchText);
  const sortOption = useSelector(store, (state) => state.sortOption);
  const authorFilters = useSelector(store, (state) => state.authorFilters ?? noFilters);
  const categoryFilters = useSelector(store, (state) => state.categoryFilters ?? noFilters);
  const isFiltered = useSelector(store, selectIsFiltered);
  const reports = useSelector(store, selectReports);
  const canEdit = useSelector(store, selectCanEditReports);
  // Filtering, searching and sorting go over the whole loaded list, so the result is kept until an
  // input changes. The locale is an input because titles and category names are compared by its
  // rules.
  const visible = useMemo(
    () => visibleReports(reports, { authorFilters, categoryFilters, searchText, sortOption }, i18n.locale),
    [reports, authorFilters, categoryFilters, searchText, sortOption, i18n.locale],
  );
  const send = useReportsListActions(store, { authors: authorFilters, categories: categoryFilters });
  useSearchTracking(searchText, send.onTrackSearchQuery);

  const { request } = useReportsIndexList(send, store);
  const filters = useReportsFilterEntries(request.filterConfig, i18n);

  useReportsListHeader(canEdit, send.onCreateCustomReportPress);

  const context = useMemo<ReportRowContext>(
    () => ({ i18n, onReportPress: send.onReportPress, onPinPress: send.onPinPress }),
    [i18n, send],
  );
  const { listSource: source } = useReportsListComposer(visible, context);
  const sort = useMemo(
    () => ({
      options: sortOptions(i18n),
      defaultOption: 'lastViewedDescending',
      appliedOption: sortOption,
      onAppliedOptionChange: send.onAppliedOptionChange,
    }),
    [i18n, sortOption, send],
  );

  const { error, loading, refetching, refetch } = request;
  // Counts the loaded reports before filters and search. With 5 loaded and a search that matches
  // none, `visible` is empty but this stays true: the empty view reports no results, and a refetch
  // does not bring back the first-load indicator.
  const hasReports = reports.length > 0;
  const emptyKind = buildReportsEmptyState({ failed: !!error, hasReports, searchText, isFiltered });
  return (
    <ReportsListLayout
      source={source}
      empty={visible.length === 0}
      query={searchText}
      placeholder={i18n.translate('ReportsList.filterReportsPlaceholder')}
      onQueryChange={send.onSearchTextChange}
      sort={sort}
      filters={filters}
      onResetFilters={send.onResetFiltersPress}
      loading={loading && !hasReports}
      refreshing={refetching}
      onRefresh={refetch}
      renderEmptyView={() => (
        <ReportsEmptyView
          kind={emptyKind}
          error={error}
          searchText={searchText}
          onRetry={refetch}
          onSendFeedback={send.onSendFeedbackPress}
        />
      )}
      failure={error && hasReports ? { error, onRetry: refetch } : undefined}
    />
  );
}
