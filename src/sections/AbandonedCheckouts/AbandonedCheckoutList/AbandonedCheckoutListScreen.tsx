import { useCallback, useEffect, useMemo, useState } from 'react';
import { useActions } from '@app/core/actions';
import { SharedTriggerOrigin } from '@app/core/analytics';
import { ErrorLoggerService } from '@app/core/errors';
import { ExecutionError } from '@app/core/graphql';
import { useFailureMessage } from '@app/core/graphql/presentServerError';
import { SortOptionSource, useStoredSortOptionProvider } from '@app/core/sortOptions';
import { useSelector, useSharedStore } from '@app/core/store';
import { OptionListFilter, type FilterEntry } from '@app/design-system/search/filters';
import { HeaderButton } from '@app/navigation/headerButtons';
import { titledHeader } from '@app/navigation/stack/routeHeader';
import { useStackHeaderRight } from '@app/navigation/stack/stackHeader';
import { getHapticFeedbackNativeModule, HAPTIC_FEEDBACK } from '@app/native/hapticFeedback';
import { BulkAction } from '../bulkActions/abandonedCheckoutBulkAction';
import {
  useAbandonedCheckoutBulkActionArchive,
  useAbandonedCheckoutBulkActionUnarchive,
  useCreateAbandonedCheckoutBulkActions,
} from '../bulkActions/useAbandonedCheckoutBulkActions';
import { TestID } from '../testIDs';
import { useAbandonedCheckoutListI18n } from '../useAbandonedCheckoutListI18n';
import { useAbandonedCheckoutListSortOptions } from './useAbandonedCheckoutListSortOptions';
import { AbandonedCheckoutListLayout } from './AbandonedCheckoutListLayout';
import {
  ABANDONED_CHECKOUT_LIST_STORE_ID,
  AbandonedCheckoutListStore,
} from './store/abandonedCheckoutListStore';
import { buildAbandonedCheckoutsListQuery, type AbandonedCheckoutFilterName } from './checkoutFilters';
import {
  ABANDONED_CHECKOUT_SORTS,
  DEFAULT_ABANDONED_CHECKOUT_SORT,
  isAbandonedCheckoutSortOptionKey,
} from './sortOptions';
import { useAbandonedCheckoutAnalytics } from './useAbandonedCheckoutAnalytics';
import {
  useAbandonedCheckoutListComposer,
  useShownAbandonedCheckouts,
  type AbandonedCheckoutListInput,
} from './useAbandonedCheckoutListComposer';
import { useAbandonedCheckoutsFilters } from './useAbandonedCheckoutsFilters';
import { useNavigateToAbandonedCheckoutDetails } from './useNavigateToAbandonedCheckoutDetails';

const FILTER_LABELS: Readonly<Record<AbandonedCheckoutFilterName, string>> = {
  status: 'AbandonedCheckoutsSearchFilter.status.title',
  recoveryState: 'AbandonedCheckoutsSearchFilter.recoveryState.title',
  validationStatus: 'AbandonedCheckoutsSearchFilter.validationStatus.title',
  emailState: 'AbandonedCheckoutsSearchFilter.emailState.title',
};

const composeAbandonedCheckoutList = (input: AbandonedCheckoutListInput) =>
  input.abandonedCheckouts.abandonedCheckoutList();

/** Drawn with the push that opens the screen; its button comes from the screen, into the bar's own slot. */
export const header = titledHeader(function useAbandonedCheckoutListTitle() {
  const [i18n] = useAbandonedCheckoutListI18n();
  return i18n.translate('AbandonedCheckoutList.title');
});

export default function AbandonedCheckoutListScreen() {
  // One instance for every visit, so opening the list again draws its rows at once.
  const { store } = useSharedStore(AbandonedCheckoutListStore, ABANDONED_CHECKOUT_LIST_STORE_ID);
  const [i18n] = useAbandonedCheckoutListI18n();
  const analytics = useAbandonedCheckoutAnalytics();
  const openCheckout = useNavigateToAbandonedCheckoutDetails();
  const archiveCheckouts = useAbandonedCheckoutBulkActionArchive();
  const unarchiveCheckouts = useAbandonedCheckoutBulkActionUnarchive();

  const { storedSortOption, updateStoredSortOption } = useStoredSortOptionProvider<{ key: string }>(
    SortOptionSource.AbandonedCheckoutList,
  );
  const sortKey = isAbandonedCheckoutSortOptionKey(storedSortOption?.key)
    ? storedSortOption.key
    : DEFAULT_ABANDONED_CHECKOUT_SORT;
  const searchText = useSelector(store, (state) => state.searchQuery);
  const selectedFilters = useSelector(store, (state) => state.selectedFilters);
  const selectedIds = useSelector(store, (state) => state.selectedIds);
  const query = buildAbandonedCheckoutsListQuery(searchText, selectedFilters);
  const filtered = Object.values(selectedFilters).some((values) => values.length > 0);
  useEffect(() => {
    const { sortKey: key, reverse } = ABANDONED_CHECKOUT_SORTS[sortKey];
    const variables = { query, sortKey: key, reverse };
    const { status: last } = store.get().abandonedCheckoutListQuery;
    const ran = (last.options as { variables?: unknown } | undefined)?.variables;
    // The kept pages answer these variables already; the bulk actions' trigger keeps them current.
    if (last.hasResponseData && !last.error && JSON.stringify(ran) === JSON.stringify(variables)) return;
    void store.abandonedCheckoutListQuery
      .query(variables)
      .then(
        () => filtered && analytics.trackFilteredQuery(!store.get().abandonedCheckoutListQuery.status.error),
      );
  }, [store, query, sortKey, filtered, analytics]);

  // Leaving takes the search, filters and selection with it: the next visit opens on every checkout.
  useEffect(() => () => store.reset(), [store]);
  const { status, data } = useSelector(store, (state) => state.abandonedCheckoutListQuery);
  const [bulkSheetVisible, setBulkSheetVisible] = useState(false);
  const { send } = useActions(
    () => ({
      onSearchChange: (text: string) => store.search(text),
      onResetFilters: () => store.resetFilters(),
      onRefresh: () => void store.abandonedCheckoutListQuery.refetch(),
      onRetry: () =>
        void (status.hasResponseData && status.canLoadMore
          ? store.abandonedCheckoutListQuery.loadMore()
          : store.abandonedCheckoutListQuery.refetch()),
      onEndReached: () => void store.abandonedCheckoutListQuery.loadMore(),
      onAbandonedCheckoutPress: (checkout: { abandonedCheckoutId: string; customerId?: string }) => {
        if (store.get().selectedIds) {
          store.toggleSelected(checkout.abandonedCheckoutId);
          return;
        }
        analytics.trackItemPressed();
        openCheckout(checkout);
      },
      onBulkActionEnable: (abandonedCheckoutId?: string) => {
        if (store.get().selectedIds) return;
        getHapticFeedbackNativeModule().requestHapticFeedback(HAPTIC_FEEDBACK.Selection);
        analytics.trackBulkActionsTriggered(
          abandonedCheckoutId ? SharedTriggerOrigin.LongPress : SharedTriggerOrigin.Menu,
        );
        store.startSelecting(abandonedCheckoutId);
      },
      onBulkActionCancel: () => store.stopSelecting(),
      showBulkActionsSheet: () => setBulkSheetVisible(true),
      hideBulkActionsSheet: () => setBulkSheetVisible(false),
      onBulkArchive: () => send.runBulk(BulkAction.AbandonedCheckoutArchive),
      onBulkUnarchive: () => send.runBulk(BulkAction.AbandonedCheckoutUnarchive),
      runBulk: async (action: BulkAction) => {
        const ids = store.get().selectedIds ?? [];
        if (ids.length === 0) return;
        setBulkSheetVisible(false);
        if (action === BulkAction.AbandonedCheckoutArchive) analytics.trackBulkArchivePressed();
        else analytics.trackBulkUnarchivePressed();
        store.stopSelecting();
        const succeeded = await (action === BulkAction.AbandonedCheckoutArchive
          ? archiveCheckouts(ids)
          : unarchiveCheckouts(ids));
        analytics.trackBulkActionsCompleted(action, ids.length, succeeded);
      },
    }),
    { name: 'AbandonedCheckoutListScreen' },
  );

  const selecting = selectedIds !== undefined;
  const renderHeaderRight = useCallback(
    () => (
      <HeaderButton
        icon="CheckCircleIcon"
        onPress={() => send.onBulkActionEnable()}
        testID={TestID.AbandonedCheckoutList.bulkActionSelectAbandonedCheckouts}
      >
        {i18n.translate('AbandonedCheckoutList.select')}
      </HeaderButton>
    ),
    [i18n, send],
  );
  useStackHeaderRight(renderHeaderRight, !selecting && data.abandonedCheckouts.length > 0);

  const shown = useShownAbandonedCheckouts(store);
  const { listSource: source } = useAbandonedCheckoutListComposer(send, store, composeAbandonedCheckoutList);

  const { error } = status;
  useEffect(() => {
    if (error && !(error instanceof ExecutionError))
      ErrorLoggerService.notify(error, { context: 'AbandonedCheckoutList' });
  }, [error]);
  const describeFailure = useFailureMessage();
  const hasRows = shown.abandonedCheckouts.length > 0;
  const narrowed = searchText.trim() !== '' || filtered;
  const empty =
    hasRows || status.isLoading
      ? undefined
      : error
        ? { error, message: describeFailure(error).message }
        : status.hasResponseData && !narrowed
          ? ('store' as const)
          : undefined;

  const { sortOptions } = useAbandonedCheckoutListSortOptions(
    shown.hasWorkflowBasedAbandonedCheckoutAutomationEnabled,
  );
  const sortRecord = useMemo(
    () => ({
      options: sortOptions,
      defaultOption: DEFAULT_ABANDONED_CHECKOUT_SORT,
      appliedOption: sortKey,
      onAppliedOptionChange: (key: string) => {
        if (isAbandonedCheckoutSortOptionKey(key)) updateStoredSortOption({ key });
      },
    }),
    [sortOptions, sortKey, updateStoredSortOption],
  );
  const { filterOptions } = useAbandonedCheckoutsFilters();
  const filters = useMemo(
    (): FilterEntry[] =>
      filterOptions.map(({ key: name, values: options }) => {
        const applied = selectedFilters[name].slice(0, 1);
        const set = (values: readonly string[]) => store.setFilter(name, values);
        return {
          key: name,
          label: i18n.translate(FILTER_LABELS[name]),
          filter: <OptionListFilter options={options} selected={applied} onChange={set} />,
          active: applied.length > 0,
          appliedOptions: options
            .filter((option) => applied.includes(option.value))
            .map((option) => option.label),
          onOptionDelete: () => set([]),
        };
      }),
    [i18n, filterOptions, selectedFilters, store],
  );
  const bulk = useCreateAbandonedCheckoutBulkActions(send.onBulkArchive, send.onBulkUnarchive);
  const selection = useMemo(
    () => (selectedIds ? { count: selectedIds.length, primary: bulk.primaryAction } : undefined),
    [selectedIds, bulk.primaryAction],
  );
  const bulkSheet = useMemo(
    () => ({ visible: bulkSheetVisible, sections: bulk.sections }),
    [bulkSheetVisible, bulk.sections],
  );
  const texts = useMemo(
    () => ({
      placeholder: i18n.translate('AbandonedCheckoutList.searchPlaceholder'),
      noResults: i18n.translate('AbandonedCheckoutList.noResults'),
      more: i18n.translate('BulkActions.more'),
    }),
    [i18n],
  );

  return (
    <AbandonedCheckoutListLayout
      send={send}
      source={source}
      texts={texts}
      searchText={searchText}
      sort={sortRecord}
      filters={filters}
      empty={empty}
      failure={error && hasRows ? error : undefined}
      loading={status.isLoading && !hasRows}
      loadingMore={status.isLoadingMore}
      refreshing={status.isRefetching}
      canLoadMore={status.canLoadMore}
      selection={selection}
      bulkSheet={bulkSheet}
    />
  );
}
