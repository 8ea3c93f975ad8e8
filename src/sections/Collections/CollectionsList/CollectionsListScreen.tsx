import { useCallback, useEffect, useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import { SharedTriggerOrigin } from '@app/core/analytics';
import { useLocalStore, useSelector, isLoadingOrUnasked } from '@app/core/store';
import { Alert, useShowToast } from '@app/design-system';
import { useErrorToast } from '@app/design-system/screen';
import { OptionListFilter, type FilterEntry } from '@app/design-system/search/filters';
import { HeaderButton, HeaderButtonGroup } from '@app/navigation/headerButtons';
import { useStackHeaderRight, useStackHeaderTitle } from '@app/navigation/stack/stackHeader';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { TestID } from '../testIDs';
import { useCollectionsListI18n } from '../useCollectionDetailsI18n';
import { useCollectionsListSortOptions } from './useCollectionsListSortOptions';
import { deleteConfirmation } from './buildCollectionsList';
import {
  buildCollectionsListQuery,
  getSortKeyFromDefaultSortOption,
  isCollectionListSortKey,
} from './collectionsListQuery';
import { CollectionsListLayout } from './CollectionsListLayout';
import { collectionsListStore } from './store/collectionsListStore';
import { BulkAction, useCollectionsListAnalytics } from './useCollectionsListAnalytics';
import { useCollectionListFilters, type CollectionListFilterOption } from './useCollectionListFilters';
import { useCollectionsBulkActions } from './useCollectionsBulkActions';
import { composeCollectionsList, useCollectionsListComposer } from './useCollectionsListComposer';

export default function CollectionsListScreen() {
  const params = useTradovaStackRouteParams<'CollectionsList'>();
  const navigation = useNavigation();
  const [i18n] = useCollectionsListI18n();
  const toast = useShowToast();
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
  const state = useSelector(store, (current) => current);
  const sortingEnabled = params?.isSortingEnabled ?? true;

  const query = buildCollectionsListQuery(state.searchText, state.filters);
  const { data: rows, status } = useSelector(store, (current) => current.collectionPaginatedQuery);
  // Loading until the first page was asked for, too: the store asks after the first render.
  const loading = isLoadingOrUnasked(status);
  const { filterOptions } = useCollectionListFilters(store);
  useErrorToast({
    screenHasContent: rows.length > 0,
    error: status.error,
    onErrorRetry: () => void store.refetch(),
  });

  const analytics = useCollectionsListAnalytics();
  // A search with a filter applied is told once it answers, by whether it did.
  const filteredQuery = state.filters.availability.length + state.filters.collectionTypes.length > 0;
  const settled = !loading;
  const failed = !!status.error;
  useEffect(() => {
    if (filteredQuery && settled) analytics.trackFilteredQuery(!failed);
  }, [analytics, filteredQuery, query, settled, failed]);

  const { send } = useActions(
    () => ({
      onCollectionPress(id: string) {
        if (store.get().selecting) {
          store.toggle(id);
          return;
        }
        analytics.trackItemPressed();
        navigation.navigate('CollectionDetails', { collectionId: id });
      },
      /** A long press starts with its row chosen; the header's Select with none. */
      onBulkActionEnable(origin: SharedTriggerOrigin, id?: string) {
        analytics.trackBulkActionsTriggered(origin);
        store.startSelecting(id);
      },
      onCreateCollectionPress() {
        navigation.navigate('CollectionDetails', {});
      },
      onBulkDelete() {
        analytics.trackBulkDeletePressed();
        const ids = store.get().selectedIds;
        if (ids.length === 0) return;
        const chosen = ids.map((id) => ({ id, title: rows.find((row) => row.id === id)?.title }));
        const { title, message } = deleteConfirmation(i18n, chosen);
        Alert.alert(title, message, [
          { text: i18n.translate('BulkDeleteCollections.alert.deleteConfirmationCancel'), style: 'cancel' },
          {
            text: i18n.translate('BulkDeleteCollections.alert.deleteConfirmationDelete'),
            style: 'destructive',
            onPress: () => void send.deleteSelected(ids),
          },
        ]);
      },
      async deleteSelected(ids: readonly string[]) {
        const progress = toast.showLoadingToast(i18n.translate('BulkDeleteCollections.toast.loading'));
        const deleted = await store.deleteCollections(ids);
        analytics.trackBulkActionsCompleted(BulkAction.CollectionsListDelete, ids.length, deleted);
        if (!deleted) {
          progress.loadingFailed(i18n.translate('BulkDeleteCollections.toast.requestError'));
        } else {
          progress.loadingSucceeded(
            ids.length === 1
              ? i18n.translate('BulkDeleteCollections.toast.singleCollectionDeleted')
              : i18n.translate('BulkDeleteCollections.toast.multipleCollectionsDeleted', {
                  count: ids.length,
                }),
          );
        }
        void store.refetch();
      },
    }),
    { name: 'useCollectionsListActions' },
  );

  const selecting = state.selecting;
  // The bar draws the title and buttons the screen hands it, in the push's own commit.
  useStackHeaderTitle(
    selecting
      ? i18n.translate('CollectionsListLayout.bulkAction.selectionTitle')
      : params?.title || i18n.translate('CollectionsListScreen.title'),
  );
  const renderHeaderRight = useCallback(
    () =>
      selecting ? null : (
        <HeaderButtonGroup>
          <HeaderButton
            onPress={() => send.onBulkActionEnable(SharedTriggerOrigin.Menu)}
            testID={TestID.CollectionsListScreen.select}
          >
            {i18n.translate('PopOverMenu.select')}
          </HeaderButton>
          <HeaderButton
            icon="PlusIcon"
            accessibilityLabel={i18n.translate('CollectionsListScreen.createCollection')}
            onPress={send.onCreateCollectionPress}
            testID={TestID.CollectionsListScreen.create}
          />
        </HeaderButtonGroup>
      ),
    [selecting, i18n, send],
  );
  useStackHeaderRight(renderHeaderRight);

  const setFilters = store.filter;
  const filters = useMemo((): FilterEntry[] => {
    const entry = ({ key, values: options }: CollectionListFilterOption): FilterEntry => {
      const applied = state.filters[key].slice(0, 1);
      const labels = options.filter((option) => applied.includes(option.value)).map(({ label }) => label);
      return {
        key,
        label: i18n.translate(`CollectionsListSearchFilter.${key}.title`),
        filter: (
          <OptionListFilter
            options={options}
            selected={applied}
            onChange={(values) => setFilters({ ...store.get().filters, [key]: values.slice(0, 1) })}
            emptyStateLabels={{
              noOptions: i18n.translate(`CollectionsListSearchFilter.${key}.noOptions`),
              noMatches: i18n.translate(`CollectionsListSearchFilter.${key}.noMatchingOptions`),
            }}
          />
        ),
        active: applied.length > 0,
        appliedOptions: labels.length > 0 ? [labels.join(i18n.translate('selectedValuesJoiner'))] : [],
        onOptionDelete: () => setFilters({ ...store.get().filters, [key]: [] }),
      };
    };
    return [entry(filterOptions.availability), entry(filterOptions.collectionTypes)];
  }, [filterOptions, state.filters, i18n, setFilters, store]);

  const { sortOptions } = useCollectionsListSortOptions();
  const sort = useMemo(
    () =>
      sortingEnabled
        ? {
            options: sortOptions,
            defaultOption: 'titleAsc',
            appliedOption: state.sortKey,
            onAppliedOptionChange: (key: string) => {
              if (isCollectionListSortKey(key)) store.sortBy(key);
            },
          }
        : undefined,
    [sortingEnabled, sortOptions, state.sortKey, store],
  );

  const bulkActions = useCollectionsBulkActions(send);
  const { listSource } = useCollectionsListComposer(send, store, composeCollectionsList, {
    rows,
    isFromCache: status.isFromCache,
  });
  const onRefresh = useCallback(() => void store.refetch(), [store]);
  const filtered =
    state.searchText.trim() !== '' ||
    state.filters.availability.length + state.filters.collectionTypes.length > 0;
  return (
    <CollectionsListLayout
      placeholder={i18n.translate('CollectionsListLayout.collectionsListPlaceholder')}
      searchText={state.searchText}
      onSearchTextChange={store.search}
      sort={sort}
      filters={filters}
      onResetFilters={() => setFilters({ availability: [], collectionTypes: [] })}
      listSource={listSource}
      rowCount={rows.length}
      selectedCount={state.selectedIds.length}
      selecting={selecting}
      showEmptyStore={!filtered && rows.length === 0 && !loading && !status.error}
      send={send}
      emptyLabel={i18n.translate(
        filtered
          ? 'CollectionsListLayout.EmptyMessage.noMatchingCollectionsFound'
          : 'CollectionsListLayout.EmptyMessage.noCollectionsFound',
      )}
      loading={loading && rows.length === 0}
      loadError={status.error && rows.length === 0 ? status.error : undefined}
      onRetry={onRefresh}
      refreshing={status.isRefetching}
      onRefresh={onRefresh}
      onEndReached={status.canLoadMore && !status.isLoadingMore ? () => void store.loadMore() : undefined}
      loadingMore={status.isLoadingMore}
      selection={{
        ...bulkActions,
        onCancel: () => store.stopSelecting(),
        busy: state.deleting,
      }}
    />
  );
}
