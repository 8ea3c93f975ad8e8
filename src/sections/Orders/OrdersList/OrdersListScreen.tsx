import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import { ErrorLoggerService } from '@app/core/errors';
import { useFailureMessage } from '@app/core/graphql/presentServerError';
import { ExecutionError } from '@app/core/graphql';
import { patchTimezone } from '@app/core/i18n';
import { selectionView, useLastAnsweredRows } from '@app/core/lists';
import { LocationSource } from '@app/core/locations';
import { useSelector, useSharedStore } from '@app/core/store';
import { useLocationNext } from '@app/design-system/components/pickers/location';
import { useShownAfterMoment } from '@app/design-system/list/status';
import { ErrorEmptyState } from '@app/design-system/screen';
import { useTypedSearch } from '@app/design-system/search/searchBar/useTypedSearch';
import { HeaderButton } from '@app/navigation/headerButtons';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import type { TradovaStackParamList } from '@app/navigation/routes/routeParams';
import { BulkAction } from '../bulkActions/BulkAction';
import type { OrderRowPreview } from '../components/OrderListItemProvider';
import { formatRelativeDate } from '@app/design-system';
import type { OrdersListContext } from './buildOrdersList';
import { buildOrdersListQuery } from './buildOrdersListQuery';
import { useOrdersListComposer } from './useOrdersListComposer';
import { NO_FILTERS } from './filterOptions';
import { OrdersListLayout } from './OrdersListLayout';
import { useOrdersListFilters } from './ordersListFilters';
import { useOrdersListBaseFilters, useOrdersSavedSearchesQuery } from './useOrdersListExtras';
import {
  OrdersBulkActionFlowStatus as Flow,
  OrdersListStore,
  selectOrders,
  useOrdersListStoreId,
} from './store/ordersListStore';
import { OrdersListSortOptions } from './ordersListSortOptions';
import { useCreateBulkActionSections } from './useCreateBulkActionSections';
import { useOrdersBulkFlow } from './useOrdersBulkFlow';
import { useOrdersListMenu } from './useOrdersListMenu';
import { useOrdersListSortOptions } from './useOrdersListSortOptions';
import { useOrdersListI18n, useOrdersListItemI18n } from '../useOrdersListI18n';
import { useTrackFilteredQuery } from './useTrackFilteredQuery';
import { useSavedSearchTabs } from './useSavedSearchTabs';
import { useRowsRefreshedAfterOrderUpdates } from './useRowsRefreshedAfterOrderUpdates';

export default function OrdersListScreen() {
  const params = useTradovaStackRouteParams<'OrdersList'>() ?? {};
  const navigation = useNavigation<NavigationProp<TradovaStackParamList>>();
  const storeId = useOrdersListStoreId({
    savedSearchName: params.savedSearchName,
    query: params.query,
    filters: params.filters,
  });
  const { store } = useSharedStore(OrdersListStore, storeId, {
    initialize: () => ({
      searchQuery: params.query ?? '',
      appliedFilters: params.filters ? { options: params.filters } : NO_FILTERS,
    }),
  });
  const [i18n] = useOrdersListI18n();
  const [ordersListItemI18n] = useOrdersListItemI18n();

  const { appliedSortOption: sortKey, sortRecord } = useOrdersListSortOptions(params.initialSortOption);
  const sort = OrdersListSortOptions[sortKey];

  const { location } = useLocationNext({ source: LocationSource.Orders });
  // The plain list's prefetch has asked for these already; any other list asks now.
  const { savedSearches } = useOrdersSavedSearchesQuery(store, false);
  const savedSearchTabs = useSavedSearchTabs(savedSearches, i18n);

  const { searchText, setSearchText, storedSearch } = useTypedSearch(store);

  const appliedFilters = useSelector(store, (state) => state.appliedFilters);
  const setAppliedFilters = store.applyFilters;
  const filterKeys = useOrdersListBaseFilters(store);
  const filters = useOrdersListFilters(filterKeys, appliedFilters, setAppliedFilters, i18n);

  const savedQuery = savedSearchTabs.selected?.query;
  const searchQuery = savedQuery ? `(${savedQuery}) ${storedSearch}`.trim() : storedSearch;
  const query = buildOrdersListQuery(searchQuery, location, appliedFilters);
  const [ranQuery, setRanQuery] = useState<{ readonly filtered: boolean }>();
  useEffect(() => {
    // The warmed list may already hold the first page for these variables.
    if (store.search({ query, sortKey: sort.sortKey, reverse: sort.reverse }))
      setRanQuery({ filtered: appliedFilters.options.length > 0 });
  }, [store, query, sort.sortKey, sort.reverse, appliedFilters]);

  const ordersQuery = useSelector(store, (state) => state.ordersQuery);
  useTrackFilteredQuery(ranQuery, ordersQuery.status.isLoading, !!ordersQuery.status.error);
  const orders = useSelector(store, selectOrders);
  const flowStatus = useSelector(store, (state) => state.ordersBulkActionFlowStatus);
  const selectedOrderIDs = useSelector(store, (state) => state.selectedOrderIDs);
  const eligibleLocations = useSelector(store, (state) => state.eligibleLocations);
  const markAsFulfilledVisible = useSelector(store, (state) => state.markAsFulfilledFocusedSheetVisible);
  const overflowVisible = useSelector(store, (state) => state.overflowMenuActionsSheetVisible);
  const [bulkSheetVisible, setBulkSheetVisible] = useState(false);

  const bulk = useOrdersBulkFlow(store, location?.id);
  const rememberOpened = useRowsRefreshedAfterOrderUpdates(store, storeId);
  const { send } = useActions(
    () => ({
      ...bulk,
      onOrderPress(_analyticsEventName: string, orderId: string, preview?: OrderRowPreview) {
        rememberOpened(orderId);
        navigation.navigate('OrderDetails', { orderId, ordersListSharedStoreId: storeId, preview });
      },
      hideOverflowMenuFocusedSheet: () => store.setOverflowMenuVisible(false),
      showOverflowMenu: () => store.setOverflowMenuVisible(true),
      onAppLinkPressed: () => undefined,
      hideBulkActionsSheet: () => setBulkSheetVisible(false),
    }),
    { name: 'OrdersListScreen' },
  );

  const selectionStore = useMemo(() => selectionView(store, 'OrdersListSelection', selectionOf), [store]);
  useEffect(() => store.loadShopTimezone(), [store]);
  const shopZone = useSelector(store, (state) => state.shopTimezoneQuery.data);
  const shopTimezone = shopZone ? patchTimezone(shopZone) : undefined;
  const context = useMemo<OrdersListContext>(
    () => ({
      send,
      i18n,
      relativeDate: (date, timeZone) => formatRelativeDate(date, i18n, timeZone),
      ordersListItemI18n,
      fulfillByDateFormatter: (date, timeZone) => formatRelativeDate(date, i18n, timeZone),
      shopTimezone,
      formatCurrency: (amount, currency) => i18n.formatCurrency(amount, { currency, form: 'short' }),
      isLongPressEnabled: true,
      selectionStore,
    }),
    [send, i18n, ordersListItemI18n, selectionStore, shopTimezone],
  );
  // Rows of the last answer stay on screen while a new search loads or fails.
  const shown = useLastAnsweredRows(orders, ordersQuery.status.hasResponseData);
  // Filled while rendering, so a warm list draws its rows in its first pass rather than one after.
  const { listSource: source } = useOrdersListComposer(shown, ordersQuery.status.isFromCache, context);

  const error = ordersQuery.status.error;
  useEffect(() => {
    if (error && !(error instanceof ExecutionError))
      ErrorLoggerService.notify(error, { context: 'OrdersList' });
  }, [error]);
  // With rows on screen a failure was most likely the next page's: asking again asks for that page.
  const { canLoadMore, hasResponseData } = ordersQuery.status;
  const retryFailed = useCallback(
    () => void (hasResponseData && canLoadMore ? store.loadNextPage() : store.refetch()),
    [store, hasResponseData, canLoadMore],
  );
  // Rows from before stay, with the failure told over their foot; only an empty list gives it the screen.
  const failure = useMemo(
    () => (error && shown.length > 0 ? { error, onRetry: retryFailed } : undefined),
    [error, shown.length, retryFailed],
  );
  // A new search or filter drops the pages: the rows still drawn answer the previous one.
  const stale = useShownAfterMoment(
    ordersQuery.status.isLoading && !ordersQuery.status.hasResponseData && shown.length > 0,
  );
  const describeFailure = useFailureMessage();

  const selecting = flowStatus !== Flow.Initial;
  const closeBulkSheet = useCallback(() => setBulkSheetVisible(false), []);
  const bulkSections = useCreateBulkActionSections(send, i18n, closeBulkSheet);
  useLayoutEffect(() => {
    navigation.setOptions({
      title: params.savedSearchName ?? i18n.translate('OrderList.title'),
      headerRight: () => (
        <HeaderButton icon="MenuHorizontalIcon" onPress={send.showOverflowMenu} testID="orders-list-more">
          {i18n.translate('OrderList.moreActions')}
        </HeaderButton>
      ),
    });
  }, [navigation, params.savedSearchName, i18n, send]);

  const { menuActions } = savedSearchTabs;
  const appActions = useMemo(
    () => menuActions(storedSearch, appliedFilters, location),
    [menuActions, storedSearch, appliedFilters, location],
  );
  const overflowMenu = useOrdersListMenu(send, appActions, overflowVisible);

  // The layout draws again only when what it shows changes: a page more or a store update leaves the
  // search bar, the sheets and the list's own properties as they were.
  const onResetFilters = useCallback(() => setAppliedFilters(NO_FILTERS), [setAppliedFilters]);
  const onRefresh = useCallback(() => void store.refresh(), [store]);
  const loadNextPage = useCallback(() => void store.loadNextPage(), [store]);
  const emptyError = error && shown.length === 0 ? error : undefined;
  const renderEmptyView = useMemo(
    () =>
      emptyError
        ? () => (
            <ErrorEmptyState
              error={emptyError}
              description={describeFailure(emptyError).message}
              onTryAgainPress={() => void store.refetch()}
              testID="orders-list-error"
            />
          )
        : undefined,
    [emptyError, store, describeFailure],
  );
  const selection = useMemo(
    () =>
      selecting
        ? {
            count: selectedOrderIDs.length,
            primary: {
              title: i18n.translate('BulkActions.addTags'),
              onPress: () => send.onBulkTagsPress(BulkAction.OrderAddTags),
              testID: 'orders-bulk-add-tags',
            },
            moreLabel: i18n.translate('OrderList.moreActions'),
            onMorePress: () => setBulkSheetVisible(true),
          }
        : undefined,
    [selecting, selectedOrderIDs.length, i18n, send],
  );
  const bulkActionsSheet = useMemo(
    () => ({ visible: bulkSheetVisible, sections: bulkSections }),
    [bulkSheetVisible, bulkSections],
  );
  const markAsFulfilled = useMemo(
    () => ({ visible: markAsFulfilledVisible, count: selectedOrderIDs.length }),
    [markAsFulfilledVisible, selectedOrderIDs.length],
  );

  return (
    <OrdersListLayout
      send={send}
      source={source}
      searchText={searchText}
      placeholder={i18n.translate('OrderList.searchPlaceholder')}
      onSearchTextChange={setSearchText}
      sort={sortRecord}
      filters={filters}
      onResetFilters={onResetFilters}
      savedSearches={savedSearchTabs.options}
      savedSearch={savedSearchTabs.selectedKey}
      onSavedSearchChange={savedSearchTabs.select}
      loading={ordersQuery.status.isLoading && shown.length === 0}
      stale={stale}
      failure={failure}
      loadingMore={ordersQuery.status.isLoadingMore}
      refreshing={ordersQuery.status.isRefetching}
      onRefresh={onRefresh}
      onEndReached={ordersQuery.status.canLoadMore && !error ? loadNextPage : undefined}
      renderEmptyView={renderEmptyView}
      noResultsTitle={i18n.translate('OrderList.noResults')}
      selection={selection}
      bulkActionsSheet={bulkActionsSheet}
      overflowMenu={overflowMenu}
      markAsFulfilled={markAsFulfilled}
      eligibleLocations={eligibleLocations}
    />
  );
}

function selectionOf(state: { selectedOrderIDs: readonly string[]; ordersBulkActionFlowStatus: Flow }) {
  return {
    selectedOrderIDs: state.selectedOrderIDs,
    selecting: state.ordersBulkActionFlowStatus !== Flow.Initial,
  };
}
