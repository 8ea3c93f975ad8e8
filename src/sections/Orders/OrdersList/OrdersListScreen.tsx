/*
 * Connects the orders list to its route, its shared store and its layout. The route params pick
 * the store; the hooks then work on search, request status and bulk flow, and their results become
 * the layout's props. Order matters: the store comes first, `send` needs the bulk handlers, the
 * row composer needs `send`, and the failure view needs the number of rows the composer shows. The
 * end-reached handler is passed only while another page can load.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import { useSelector, useSharedStore } from '@app/core/store';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import type { TradovaStackParamList } from '@app/navigation/routes/routeParams';
import type { OrderRowPreview } from '../components/OrderListItemProvider';
import { useOrdersListI18n } from '../useOrdersListI18n';
import { NO_FILTERS } from './filterOptions';
import { OrdersListLayout } from './OrdersListLayout';
import { OrdersListStore, useOrdersListStoreId } from './store/ordersListStore';
import { useOrdersBulkFlow } from './useOrdersBulkFlow';
import { useOrdersListComposer } from './useOrdersListComposer';
import { useOrdersListFailure } from './useOrdersListFailure';
import { useOrdersListHeader } from './useOrdersListHeader';
import { useOrdersListSearch } from './useOrdersListSearch';
import { useOrdersListSheets } from './useOrdersListSheets';
import { useRowsRefreshedAfterOrderUpdates } from './useRowsRefreshedAfterOrderUpdates';
import { useTrackFilteredQuery } from './useTrackFilteredQuery';

export default function OrdersListScreen() {
  const params = useTradovaStackRouteParams<'OrdersList'>() ?? {};
  const navigation = useNavigation<NavigationProp<TradovaStackParamList>>();
  const { savedSearchName, query, filters: paramFilters } = params;
  // The saved search, query and filters make the list's id. The starting sort is left out and goes
  // to the search hook instead, so a different sort alone does not change the id.
  const storeId = useOrdersListStoreId({ savedSearchName, query, filters: paramFilters });
  const { store } = useSharedStore(OrdersListStore, storeId, {
    initialize: () => ({
      searchQuery: query ?? '',
      appliedFilters: paramFilters ? { options: paramFilters } : NO_FILTERS,
    }),
  });
  const [i18n] = useOrdersListI18n();
  const search = useOrdersListSearch(store, i18n, params.initialSortOption);
  const status = useSelector(store, (state) => state.ordersQuery.status);
  useTrackFilteredQuery(search.ranQuery, status.isLoading, !!status.error);
  const bulk = useOrdersBulkFlow(store, search.location?.id);
  const rememberOpened = useRowsRefreshedAfterOrderUpdates(store, storeId);
  // Bulk handlers are spread first, so a handler below wins if both have the same name.
  const { send } = useActions(
    () => ({
      ...bulk,
      onOrderPress(_analyticsEventName: string, orderId: string, preview?: OrderRowPreview) {
        // The opened order's id is noted before navigating, for the hook that refreshes rows after
        // order updates.
        rememberOpened(orderId);
        navigation.navigate('OrderDetails', { orderId, ordersListSharedStoreId: storeId, preview });
      },
      hideOverflowMenuFocusedSheet: () => store.setOverflowMenuVisible(false),
      showOverflowMenu: () => store.setOverflowMenuVisible(true),
      // The layout's contract asks for this handler, but the layout passes no app links, so it
      // does nothing.
      onAppLinkPressed: () => undefined,
      hideBulkActionsSheet: () => store.setBulkActionsSheetVisible(false),
    }),
    { name: 'OrdersListScreen' },
  );
  const { listSource: source, shown } = useOrdersListComposer(store, send);
  const view = useOrdersListFailure(status, shown.length, store);
  // Holds the layout's sheet props, such as `overflowMenu` and `eligibleLocations`. They are
  // spread last into the layout, so a field added here overrides an equally named prop above.
  const sheets = useOrdersListSheets(store, send, i18n, search.appActions);
  useOrdersListHeader(savedSearchName, i18n, send.showOverflowMenu);

  // The layout draws again only when what it shows changes: a page more or a store update leaves the
  // search bar, the sheets and the list's own properties as they were.
  return (
    <OrdersListLayout
      send={send}
      source={source}
      searchText={search.searchText}
      placeholder={i18n.translate('OrderList.searchPlaceholder')}
      onSearchTextChange={search.setSearchText}
      sort={search.sortRecord}
      filters={search.filters}
      onResetFilters={store.resetFilters}
      savedSearches={search.savedSearchTabs.options}
      savedSearch={search.savedSearchTabs.selectedKey}
      onSavedSearchChange={search.savedSearchTabs.select}
      loading={view.loading}
      stale={view.stale}
      failure={view.failure}
      loadingMore={view.loadingMore}
      refreshing={view.refreshing}
      onRefresh={store.refresh}
      onEndReached={view.canLoadMore ? store.loadNextPage : undefined}
      renderEmptyView={view.renderEmptyView}
      noResultsTitle={i18n.translate('OrderList.noResults')}
      {...sheets}
    />
  );
}
