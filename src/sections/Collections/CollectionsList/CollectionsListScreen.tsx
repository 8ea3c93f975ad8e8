/*
 * Connects the collections list store to its layout. Route params seed the search and sort, the
 * store loads the rows and publications, and buildCollectionsListView condenses state and query
 * status into what the layout should show. User input goes straight to store methods or through
 * the send object, and the resulting state comes back through the selectors. Filters, sort and
 * bulk actions are prepared here so the layout needs no access to the store.
 */
import { useCallback, useMemo } from 'react';
import { useLocalStore, useSelector, isLoadingOrUnasked } from '@app/core/store';
import { useErrorToast } from '@app/design-system/screen';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { useCollectionsListI18n } from '../useCollectionDetailsI18n';
import { useCollectionsListSortOptions } from './useCollectionsListSortOptions';
import { buildCollectionsListView } from './buildCollectionsList';
import { buildCollectionsListFilterEntries } from './collectionsListFilterEntries';
import { buildCollectionsListQuery, getSortKeyFromDefaultSortOption } from './collectionsListQuery';
import { CollectionsListLayout } from './CollectionsListLayout';
import { collectionsListStore } from './store/collectionsListStore';
import { useCollectionsListActions, useCollectionsListHeader } from './useCollectionsListActions';
import { useCollectionListFilters } from './useCollectionListFilters';
import { useCollectionsBulkActions } from './useCollectionsBulkActions';
import { composeCollectionsList, useCollectionsListComposer } from './useCollectionsListComposer';

export default function CollectionsListScreen() {
  const params = useTradovaStackRouteParams<'CollectionsList'>();
  const [i18n] = useCollectionsListI18n();
  // The route's search and sort go into the store's starting state, so it opens with them instead
  // of being changed afterwards. Without params the search is empty.
  const { store } = useLocalStore(collectionsListStore, {
    initialize: () => ({
      searchText: params?.initialSearch ?? '',
      sortKey: getSortKeyFromDefaultSortOption(params?.initialSortOption),
    }),
    onInit: (opened) => {
      opened.load();
      opened.loadPublications();
    },
  });
  // Selects the whole state, so any change in the store renders the screen again; the memos below
  // keep filters and sort stable across those renders.
  const state = useSelector(store, (current) => current);
  const { data: rows, status } = useSelector(store, (current) => current.collectionPaginatedQuery);
  // Loading until the first page was asked for, too: the store asks after the first render.
  const loading = isLoadingOrUnasked(status);
  // The row count decides how an error is treated: with 2 rows loaded a failed refresh gives no
  // loadError and the list stays, while with 0 rows the error takes the body's place.
  const view = buildCollectionsListView({ ...state, rowCount: rows.length, loading, error: status.error });
  const { filterOptions } = useCollectionListFilters(store);
  // Covers the failure the view leaves out when rows are already on screen. Retrying from the
  // toast runs the same refetch as pulling to refresh.
  useErrorToast({
    screenHasContent: rows.length > 0,
    error: status.error,
    onErrorRetry: () => void store.refetch(),
  });
  // The actions get the query as it is currently filtered, along with whether it has settled or
  // failed, so they need not work this out from the store themselves.
  const send = useCollectionsListActions(store, i18n, rows, {
    query: buildCollectionsListQuery(state.searchText, state.filters),
    filtered: view.filtersApplied,
    settled: !loading,
    failed: !!status.error,
  });
  useCollectionsListHeader(i18n, state.selecting, params?.title, send);

  const filters = useMemo(
    () => buildCollectionsListFilterEntries(i18n, filterOptions, state.filters, store),
    [filterOptions, state.filters, i18n, store],
  );
  const { sortOptions } = useCollectionsListSortOptions();
  // Sorting is on unless the route turns it off explicitly; a missing param counts as true.
  const sortingEnabled = params?.isSortingEnabled ?? true;
  // Undefined removes the sort control from the search bar. The applied option follows the store,
  // so it changes after sortByKey has updated the state.
  const sort = useMemo(
    () =>
      sortingEnabled
        ? {
            options: sortOptions,
            defaultOption: 'titleAsc',
            appliedOption: state.sortKey,
            onAppliedOptionChange: store.sortByKey,
          }
        : undefined,
    [sortingEnabled, sortOptions, state.sortKey, store],
  );
  const bulkActions = useCollectionsBulkActions(send);
  const { listSource } = useCollectionsListComposer(send, store, composeCollectionsList, {
    rows,
    isFromCache: status.isFromCache,
  });
  // Serves both the pull to refresh and the error state's retry button. The void drops the
  // promise, as neither waits for it.
  const onRefresh = useCallback(() => void store.refetch(), [store]);
  return (
    <CollectionsListLayout
      placeholder={i18n.translate('CollectionsListLayout.collectionsListPlaceholder')}
      searchText={state.searchText}
      onSearchTextChange={store.search}
      sort={sort}
      filters={filters}
      onResetFilters={store.resetFilters}
      listSource={listSource}
      rowCount={rows.length}
      selectedCount={state.selectedIds.length}
      selecting={state.selecting}
      showEmptyStore={view.showEmptyStore}
      send={send}
      emptyLabel={i18n.translate(view.emptyLabelKey)}
      loading={view.loading}
      loadError={view.loadError}
      onRetry={onRefresh}
      refreshing={status.isRefetching}
      onRefresh={onRefresh}
      onEndReached={status.canLoadMore && !status.isLoadingMore ? () => void store.loadMore() : undefined}
      loadingMore={status.isLoadingMore}
      selection={{ ...bulkActions, onCancel: () => store.stopSelecting(), busy: state.deleting }}
    />
  );
}
