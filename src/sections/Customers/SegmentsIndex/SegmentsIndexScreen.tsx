import { useCallback, useEffect, useMemo, useState } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import { SharedTriggerOrigin } from '@app/core/analytics';
import { SortOptionSource, useStoredSortOptionProvider } from '@app/core/sortOptions';
import { useSelector, useSharedStore } from '@app/core/store';
import { Alert, Box, LazyContainer, useShowToast } from '@app/design-system';
import type { BlockTree } from '@app/design-system/list';
import {
  ActionsFocusedSheet,
  OverflowMenuFocusedSheet,
  SheetActions,
} from '@app/design-system/list/actionSheets';
import { SelectionFooter } from '@app/design-system/list/selection';
import { ErrorEmptyState } from '@app/design-system/screen';
import { tidySearchText } from '@app/design-system/search/query';
import { SearchListWithSource } from '@app/design-system/search/searchBar';
import { useTypedSearch } from '@app/design-system/search/searchBar/useTypedSearch';
import { useFailureMessage } from '@app/core/graphql/presentServerError';
import type { TradovaStackParamList } from '@app/navigation/routes/routeParams';
import { bulkActionErrorAlert } from '../shared/bulkActions/bulkActionAlerts';
import { SegmentsIndexBulkAction } from '../shared/bulkActions/retrieveBulkActionKey';
import { runCustomersBulkChange } from '../shared/bulkActions/runCustomersBulkChange';
import { getDefaultSortOptionsForKey, savedSortOptionOf } from '../shared/getDefaultSortOptionsForKey';
import { segmentsIndexDeepLinkHandler } from '../shared/segmentsIndexDeepLinkHandler';
import { TestID } from '../testIDs';
import { useSegmentsIndexI18n } from '../useCustomersIndexI18n';
import { showAlert } from '../CustomersIndex/useCustomersBulkActions';
import { customerMutationResultText, useCustomerBulkActionPoller } from '@app/core/customers';
import {
  DEFAULT_SEGMENTS_INDEX_SORT_OPTION,
  SEGMENTS_INDEX_PAGE_SIZE,
  segmentDeleteConfirmation,
  SegmentsIndexSortOptions,
  segmentsIndexSortOptionKeys,
  type SegmentsIndexSortOptionKey,
} from './segmentsIndexModel';
import { useSegmentsIndexComposer, type SegmentsIndexComposerInput } from './useSegmentsIndexComposer';
import { useSegmentsIndexBulkActions } from './useSegmentsIndexBulkActions';
import { SegmentsIndexNavBar } from './SegmentsIndexNavBar';
import { segmentsIndexRepo } from './store/segmentsIndexStore';

const compose = (input: SegmentsIndexComposerInput): BlockTree => input.segmentItems.segments();

const isSortKey = (key: string): key is SegmentsIndexSortOptionKey =>
  Object.hasOwn(SegmentsIndexSortOptions, key);

export default function SegmentsIndexScreen() {
  const navigation = useNavigation<NavigationProp<TradovaStackParamList>>();
  const [i18n] = useSegmentsIndexI18n();
  const toast = useShowToast();
  const describeFailure = useFailureMessage();
  const waitForJob = useCustomerBulkActionPoller();
  const { store } = useSharedStore(segmentsIndexRepo, 'segments-index');

  const { storedSortOption, updateStoredSortOption } = useStoredSortOptionProvider(
    SortOptionSource.SegmentsIndex,
  );
  const [chosenSort, setChosenSort] = useState<SegmentsIndexSortOptionKey>();
  const sortKey =
    chosenSort ??
    getDefaultSortOptionsForKey(
      SegmentsIndexSortOptions,
      DEFAULT_SEGMENTS_INDEX_SORT_OPTION,
      storedSortOption,
    );
  const [rawSortKey, reverse] = SegmentsIndexSortOptions[sortKey];
  const { searchText, setSearchText, storedSearch } = useTypedSearch(store);
  const query = tidySearchText(storedSearch);
  useEffect(() => {
    void store.load({ first: SEGMENTS_INDEX_PAGE_SIZE, query, segmentSortKey: rawSortKey, reverse });
  }, [store, query, rawSortKey, reverse]);

  const list = useSelector(store, (state) => state.segmentListPaginatedQuery);
  const selecting = useSelector(store, (state) => state.isBulkSelectModeEnabled);
  const selectedIds = useSelector(store, (state) => state.selectedSegmentIds);
  const overflowVisible = useSelector(store, (state) => state.overflowMenuVisible);

  const runDelete = async (ids: readonly string[]) => {
    const names = new Map(store.get().segmentListPaginatedQuery.data.map((row) => [row.id, row.name]));
    const progress = toast.showLoadingToast(i18n.translate('BulkAction.SegmentDelete.loading'));
    const outcome = await runCustomersBulkChange(
      ids,
      async () => {
        const result = await store.deleteSegments(ids);
        return { payload: result.data?.segmentBulkDelete, error: result.status.error };
      },
      waitForJob,
    );
    switch (outcome.kind) {
      case 'succeeded':
        store.disableBulkSelectMode();
        progress.loadingSucceeded(
          customerMutationResultText(
            i18n,
            { type: 'bulk-delete', deleteObject: 'segment', count: ids.length },
            true,
          ),
        );
        return;
      case 'notFinished':
        store.disableBulkSelectMode();
        toast.showInfoToast(i18n.translate('BulkAction.notFinished'));
        return;
      case 'refused': {
        toast.hideToast();
        const [first] = outcome.refusedIds;
        showAlert(
          bulkActionErrorAlert(
            i18n,
            SegmentsIndexBulkAction.SegmentDelete,
            {
              onCancel: store.disableBulkSelectMode,
              onView: (failed) => store.update({ selectedSegmentIds: failed ?? [] }),
            },
            first ? names.get(first) : undefined,
            outcome.refusedIds,
          ),
        );
        return;
      }
      case 'failed':
        toast.showErrorToast(describeFailure(outcome.error).message, {
          label: i18n.translate('CustomersIndex.retry'),
          onPress: () => void runDelete(ids),
        });
    }
  };

  const { send } = useActions(
    () => ({
      onSegmentPress(segmentId: string) {
        if (store.get().isBulkSelectModeEnabled) {
          store.update((state) => ({
            selectedSegmentIds: state.selectedSegmentIds.includes(segmentId)
              ? state.selectedSegmentIds.filter((id) => id !== segmentId)
              : [...state.selectedSegmentIds, segmentId],
          }));
          return;
        }
        const id = segmentId.slice(segmentId.lastIndexOf('/') + 1);
        navigation.navigate('Modal', {
          screen: 'AdminWebView',
          params: {
            url: `/admin/customers/segments/${id}`,
            deeplinkHandlers: [segmentsIndexDeepLinkHandler(() => navigation.goBack())],
          },
        });
      },
      onBulkActionEnable(_origin: SharedTriggerOrigin, segmentId?: string) {
        store.update({
          isBulkSelectModeEnabled: true,
          selectedSegmentIds: segmentId ? [segmentId] : [],
          overflowMenuVisible: false,
        });
      },
      onBulkDelete() {
        const ids = store.get().selectedSegmentIds;
        const rows = store.get().segmentListPaginatedQuery.data;
        const question = segmentDeleteConfirmation(
          i18n,
          ids.map((id) => rows.find((row) => row.id === id)?.name),
        );
        Alert.alert(question.title, question.message, [
          { text: question.cancel, style: 'cancel' },
          { text: question.confirm, style: 'destructive', onPress: () => void runDelete(ids) },
        ]);
      },
      showOverflowMenu: () => store.update({ overflowMenuVisible: true }),
      hideOverflowMenuFocusedSheet: () => store.update({ overflowMenuVisible: false }),
      onAppLinkPressed: () => undefined,
    }),
    { name: 'useSegmentsIndexActions' },
  );

  const { listSource } = useSegmentsIndexComposer(store, send, compose);

  const sort = useMemo(
    () => ({
      options: segmentsIndexSortOptionKeys.map((key) => ({
        key,
        label: i18n.translate(key.endsWith('Desc') ? 'SortDirection.descending' : 'SortDirection.ascending', {
          name: i18n.translate(
            key.startsWith('lastUpdated') ? 'SortOptionNames.lastUpdated' : 'SortOptionNames.dateAdded',
          ),
        }),
      })),
      defaultOption: DEFAULT_SEGMENTS_INDEX_SORT_OPTION,
      appliedOption: sortKey,
      onAppliedOptionChange: (key: string) => {
        if (!isSortKey(key)) return;
        setChosenSort(key);
        updateStoredSortOption(savedSortOptionOf(SegmentsIndexSortOptions, key));
      },
    }),
    [i18n, sortKey, updateStoredSortOption],
  );

  const listError = list.status.error;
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
  const [bulkSheetVisible, setBulkSheetVisible] = useState(false);
  const onRefresh = useCallback(() => void store.refetch(), [store]);
  const loadMore = useCallback(() => void store.loadMore(), [store]);

  return (
    <Box flex={1} backgroundColor="bg" testID={TestID.SegmentsIndexScreen.screen}>
      <SegmentsIndexNavBar store={store} send={send} />
      <SearchListWithSource
        source={listSource}
        placeholder={i18n.translate('SegmentsIndexLayout.searchPlaceholder')}
        query={searchText}
        onQueryChange={setSearchText}
        sort={sort}
        searchBarTestID={TestID.SegmentsIndexScreen.searchBar}
        loading={list.status.isLoading && list.data.length === 0}
        loadingMore={list.status.isLoadingMore}
        refreshing={list.status.isRefetching}
        onRefresh={onRefresh}
        onEndReached={list.status.canLoadMore && !listError ? loadMore : undefined}
        renderEmptyView={renderEmptyView}
        noResultsEmptyState={{ title: i18n.translate('SegmentsIndexLayout.EmptyMessage.title') }}
        estimatedItemSize={48}
      />
      {selecting ? (
        <SelectionFooter
          selectedCount={selectedIds.length}
          onCancelPress={store.disableBulkSelectMode}
          primaryAction={primaryAction}
          moreAction={
            bulkActions
              ? {
                  title: bulkActions.title ?? '',
                  onPress: () => setBulkSheetVisible(true),
                  testID: 'segments-bulk-actions',
                }
              : null
          }
        />
      ) : null}
      {bulkActions ? (
        <LazyContainer visible={bulkSheetVisible}>
          <ActionsFocusedSheet
            visible={bulkSheetVisible}
            title={bulkActions.title}
            onDismiss={() => setBulkSheetVisible(false)}
          >
            <SheetActions
              sheetActions={bulkActions}
              handleAction={(action) => {
                setBulkSheetVisible(false);
                action.onPress();
              }}
            />
          </ActionsFocusedSheet>
        </LazyContainer>
      ) : null}
      <LazyContainer visible={overflowVisible}>
        <OverflowMenuFocusedSheet
          visible={overflowVisible}
          commonActions={[
            {
              title: i18n.translate('SegmentsIndexLayout.bulkAction.selectionTitle'),
              icon: 'CheckCircleIcon',
              onPress: () => send.onBulkActionEnable(SharedTriggerOrigin.Menu),
              testID: TestID.SegmentsIndexScreen.selectSegments,
            },
          ]}
          appLinks={[]}
          send={send}
        />
      </LazyContainer>
    </Box>
  );
}
