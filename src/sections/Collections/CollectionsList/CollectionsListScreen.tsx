import { useCallback, useEffect, useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import { SharedTriggerOrigin } from '@app/core/analytics';
import { collectionsPaging } from '@app/core/collections';
import { useMutation, usePaginatedQuery } from '@app/core/graphql';
import { useLocalStore, useSelector } from '@app/core/store';
import { Alert, useShowToast } from '@app/design-system';
import { useErrorToast } from '@app/design-system/screen';
import { OptionListFilter, type FilterEntry } from '@app/design-system/search/filters';
import { HeaderButton, HeaderButtonGroup } from '@app/navigation/headerButtons';
import { useStackHeaderRight, useStackHeaderTitle } from '@app/navigation/stack/stackHeader';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import CollectionsList from '@app/schema/generated/CollectionsList';
import DeleteCollection from '@app/schema/generated/DeleteCollection';
import { TestID } from '../testIDs';
import { useCollectionsListI18n } from '../useCollectionDetailsI18n';
import { useCollectionsListSortOptions } from './useCollectionsListSortOptions';
import { deleteConfirmation, selectCollections } from './buildCollectionsList';
import {
  buildCollectionsListQuery,
  CollectionListSortOptions,
  getSortKeyFromDefaultSortOption,
  isCollectionListSortKey,
} from './collectionsListQuery';
import { COLLECTIONS_PAGE_SIZE } from './collectionsListPage';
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
  });
  const state = useSelector(store, (current) => current);
  const sortingEnabled = params?.isSortingEnabled ?? true;

  const query = buildCollectionsListQuery(state.searchText, state.filters);
  const { key: sortKey, isReversed } = CollectionListSortOptions[state.sortKey];
  const collections = usePaginatedQuery(
    CollectionsList,
    collectionsPaging({ pageSize: COLLECTIONS_PAGE_SIZE, query, sortKey, reverse: isReversed }),
  );
  const deleteCollection = useMutation(DeleteCollection, {
    triggerAction: { scope: 'Collection', variant: 'delete' },
  });

  const rows = useMemo(() => selectCollections(collections.data), [collections.data]);
  const { filterOptions } = useCollectionListFilters();
  useErrorToast({
    screenHasContent: rows.length > 0,
    error: collections.error,
    onErrorRetry: () => void collections.refetch(),
  });

  const analytics = useCollectionsListAnalytics();
  // A search with a filter applied is told once it answers, by whether it did.
  const filteredQuery = state.filters.availability.length + state.filters.collectionTypes.length > 0;
  const settled = !collections.loading;
  const failed = !!collections.error;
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
        store.setDeleting(true);
        const loading = toast.showLoadingToast(i18n.translate('BulkDeleteCollections.toast.loading'));
        let failed = false;
        // One at a time, so that a refusal stops the rest and the list shows what is left.
        for (const id of ids) {
          try {
            const answer = await deleteCollection({ variables: { input: { id } } });
            if (answer.error || (answer.data?.collectionDelete?.userErrors.length ?? 1) > 0) failed = true;
          } catch {
            failed = true;
          }
          if (failed) break;
        }
        store.setDeleting(false);
        analytics.trackBulkActionsCompleted(BulkAction.CollectionsListDelete, ids.length, !failed);
        if (failed) {
          loading.loadingFailed(i18n.translate('BulkDeleteCollections.toast.requestError'));
        } else {
          store.stopSelecting();
          loading.loadingSucceeded(
            ids.length === 1
              ? i18n.translate('BulkDeleteCollections.toast.singleCollectionDeleted')
              : i18n.translate('BulkDeleteCollections.toast.multipleCollectionsDeleted', {
                  count: ids.length,
                }),
          );
        }
        void collections.refetch();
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
    isFromCache: collections.data.at(-1)?.response?.isFromCache,
  });
  const onRefresh = useCallback(() => void collections.refetch(), [collections]);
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
      showEmptyStore={!filtered && rows.length === 0 && !collections.loading && !collections.error}
      send={send}
      emptyLabel={i18n.translate(
        filtered
          ? 'CollectionsListLayout.EmptyMessage.noMatchingCollectionsFound'
          : 'CollectionsListLayout.EmptyMessage.noCollectionsFound',
      )}
      loading={collections.loading && rows.length === 0}
      loadError={collections.error && rows.length === 0 ? collections.error : undefined}
      onRetry={onRefresh}
      refreshing={collections.refetching}
      onRefresh={onRefresh}
      onEndReached={
        collections.canLoadMore && !collections.loadingMore ? () => void collections.loadMore() : undefined
      }
      loadingMore={collections.loadingMore}
      selection={{
        ...bulkActions,
        onCancel: () => store.stopSelecting(),
        busy: state.deleting,
      }}
    />
  );
}
