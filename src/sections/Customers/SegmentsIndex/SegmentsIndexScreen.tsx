/*
 * Puts the segments list screen together by wiring the store, the sort order, the typed search and
 * the row actions into one layout. The sort and the stored search text make up the query
 * variables, and an effect loads the list again whenever one of them changes. What the store then
 * holds comes back through selectors as rows, status flags and selection state. Presses go out
 * through `send` or the store's own operations, which change that same store and so close the
 * loop.
 */
import { useEffect, useMemo } from 'react';
import { SharedTriggerOrigin } from '@app/core/analytics';
import { useFailureMessage } from '@app/core/graphql/presentServerError';
import { useSelector, useSharedStore } from '@app/core/store';
import type { BlockTree } from '@app/design-system/list';
import { ErrorEmptyState } from '@app/design-system/screen';
import { tidySearchText } from '@app/design-system/search/query';
import { useTypedSearch } from '@app/design-system/search/searchBar/useTypedSearch';
import { TestID } from '../testIDs';
import { useSegmentsIndexI18n } from '../useCustomersIndexI18n';
import { SEGMENTS_INDEX_PAGE_SIZE } from './segmentsIndexModel';
import { SegmentsIndexLayout } from './SegmentsIndexLayout';
import { SegmentsIndexNavBar } from './SegmentsIndexNavBar';
import { segmentsIndexRepo } from './store/segmentsIndexStore';
import { useSegmentsIndexActions } from './useSegmentsIndexActions';
import { useSegmentsIndexBulkActions } from './useSegmentsIndexBulkActions';
import { useSegmentsIndexComposer, type SegmentsIndexComposerInput } from './useSegmentsIndexComposer';
import { useSegmentsIndexSort } from './useSegmentsIndexSort';

/**
 * Kept outside the component so that its identity is the same on every render. The list consists
 * of the segment rows alone.
 */
const compose = (input: SegmentsIndexComposerInput): BlockTree => input.segmentItems.segments();

export default function SegmentsIndexScreen() {
  const [i18n] = useSegmentsIndexI18n();
  const describeFailure = useFailureMessage();
  const { store } = useSharedStore(segmentsIndexRepo, 'segments-index');
  const { sort, rawSortKey, reverse } = useSegmentsIndexSort(i18n);
  const { searchText, setSearchText, storedSearch } = useTypedSearch(store);
  // The effect below depends on the tidied string, so two stored texts that tidy to the same query
  // cause no second load.
  const query = tidySearchText(storedSearch);
  useEffect(() => {
    // The promise is not awaited: rows, progress and errors are read from the query's state
    // through the selectors below.
    void store.load({ first: SEGMENTS_INDEX_PAGE_SIZE, query, segmentSortKey: rawSortKey, reverse });
  }, [store, query, rawSortKey, reverse]);

  const list = useSelector(store, (state) => state.segmentListPaginatedQuery);
  const selecting = useSelector(store, (state) => state.isBulkSelectModeEnabled);
  const selectedIds = useSelector(store, (state) => state.selectedSegmentIds);
  const overflowVisible = useSelector(store, (state) => state.overflowMenuVisible);
  const send = useSegmentsIndexActions(store, i18n);

  const { listSource } = useSegmentsIndexComposer(store, send, compose);
  const listError = list.status.error;
  // Without an error there is no renderer at all, which leaves an empty list to the layout and its
  // no-results title.
  const renderEmptyView = useMemo(
    () =>
      listError
        ? () => (
            <ErrorEmptyState
              error={listError}
              description={describeFailure(listError).message}
              onTryAgainPress={() => void store.refetch()}
            />
          )
        : undefined,
    [listError, describeFailure, store],
  );
  const { primaryAction, bulkActions } = useSegmentsIndexBulkActions(i18n, send.onBulkDelete);
  const bulkSheetVisible = useSelector(store, (state) => state.bulkSheetVisible);
  const overflowActions = useMemo(
    () => [
      {
        title: i18n.translate('SegmentsIndexLayout.bulkAction.selectionTitle'),
        icon: 'CheckCircleIcon' as const,
        // No segment id is passed, so selecting starts with nothing chosen, unlike a long press on
        // a row.
        onPress: () => send.onBulkActionEnable(SharedTriggerOrigin.Menu),
        testID: TestID.SegmentsIndexScreen.selectSegments,
      },
    ],
    [i18n, send],
  );

  // `loading` holds only while there are no rows yet, so a new load over rows already shown does
  // not count as a first load. `onEndReached` is withheld once no more pages can be loaded, and
  // also after an error, so that scrolling to the end does not repeat a failing request.
  return (
    <>
      <SegmentsIndexNavBar store={store} send={send} />
      <SegmentsIndexLayout
        source={listSource}
        searchPlaceholder={i18n.translate('SegmentsIndexLayout.searchPlaceholder')}
        searchText={searchText}
        onQueryChange={setSearchText}
        sort={sort}
        loading={list.status.isLoading && list.data.length === 0}
        loadingMore={list.status.isLoadingMore}
        refreshing={list.status.isRefetching}
        onRefresh={store.refetch}
        onEndReached={list.status.canLoadMore && !listError ? store.loadMore : undefined}
        renderEmptyView={renderEmptyView}
        noResultsTitle={i18n.translate('SegmentsIndexLayout.EmptyMessage.title')}
        selecting={selecting}
        selectedCount={selectedIds.length}
        onCancelSelection={store.disableBulkSelectMode}
        primaryAction={primaryAction}
        bulkActions={bulkActions}
        bulkSheetVisible={bulkSheetVisible}
        onBulkSheetVisibleChange={store.setBulkSheetVisible}
        overflowVisible={overflowVisible}
        overflowActions={overflowActions}
        overflowSend={send}
      />
    </>
  );
}
