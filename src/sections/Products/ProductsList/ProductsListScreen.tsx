import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useSession } from '@app/core/session';
import { generateUUID, useActions } from '@app/core/actions';
import { SharedTriggerOrigin } from '@app/core/analytics';
import { ErrorLoggerService } from '@app/core/errors';
import { useFailureMessage } from '@app/core/graphql/presentServerError';
import { ExecutionError } from '@app/core/graphql';
import { selectionView, useLastAnsweredRows } from '@app/core/lists';
import { useSelector, useSharedStore } from '@app/core/store';
import { createLegacyAdminUrl } from '@app/core/urls';
import { useLatest } from '@app/core/utils';
import { whenIdle } from '@app/core/utils/whenIdle';
import { useShownAfterMoment } from '@app/design-system/list/status';
import { ErrorEmptyState, Screen } from '@app/design-system/screen';
import { useTypedSearch } from '@app/design-system/search/searchBar/useTypedSearch';
import { getHapticFeedbackNativeModule, HAPTIC_FEEDBACK } from '@app/native/hapticFeedback';
import { presentNativeScreen } from '@app/native/nativeScreens';
import { HeaderButton } from '@app/navigation/headerButtons';
import { useStackHeaderRight, useStackHeaderTitle } from '@app/navigation/stack/stackHeader';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import type { TradovaStackParamList } from '@app/navigation/routes/routeParams';
import { ProductBulkAction } from '../bulkActions/ProductBulkAction';
import { useProductsBulkActions } from '../bulkActions/useProductsBulkActions';
import { useProductsListAnalytics } from '../bulkActions/useProductsListAnalytics';
import type { ProductRowContext, ProductRowSelection } from '../components/ProductCellProvider';
import { TestID } from '../testIDs';
import { useProductsListI18n } from '../useProductsListI18n';
import { buildProductsListQuery } from './buildProductsListQuery';
import { hasAnyFilter, SavedSearchAllKey, type ProductFilterKey } from './productFilters';
import { ProductSortOptions } from '@app/core/sortOptions';
import { ProductsListLayout } from './ProductsListLayout';
import {
  onBulkActionEnable,
  onFilterChange,
  onResetFilters,
  toggleProductSelection,
} from './productsListHandlers';
import {
  chooseProductsListStoreId,
  isPlainProductsListState,
  openingRequest,
  PLAIN_PRODUCTS_LIST_STORE_ID,
  plainProductsListVariables,
} from './plainProductsList';
import {
  initializeProductsList,
  PRODUCTS_PAGE_SIZE,
  ProductsListStore,
  selectProducts,
  type ProductsListState,
} from './store/productsListStore';
import { indexProductsForSpotlight, spotlightIndexedProducts } from './spotlight';
import { useProductSavedSearches } from './useProductSavedSearches';
import { useProductsBulkSections } from './useProductsBulkSections';
import { useProductsListFilters } from './useProductsListFilters';
import { useProductsListSource } from './useProductsListSource';
import { useProductsSortOptions } from './useProductsSortOptions';
import { useNavigateToProductDetails } from '../ProductDetails/useNavigateToProductDetails';
// The rights alone: the domain's index would bring the details store and mutations into the list's chunk.
import { useProductAuthorizations } from '../domain/productAuthorizations';

export default function ProductsListScreen() {
  const params = useTradovaStackRouteParams<'ProductsList'>() ?? {};
  const navigation = useNavigation<NavigationProp<TradovaStackParamList>>();
  const { shopDomain } = useSession();
  const [storeId, setStoreId] = useState(() => chooseProductsListStoreId(params));
  const { store } = useSharedStore(ProductsListStore, storeId, {
    initialize: (_initial) => initializeProductsList(params),
  });
  // Set once mounted: the check belongs to the opening, not to a later bulk action of this visit.
  const opened = useRef(false);
  useEffect(() => {
    opened.current = true;
  }, []);
  // The plain list left mid bulk action is still that visit's; this one takes its own.
  if (!opened.current && storeId === PLAIN_PRODUCTS_LIST_STORE_ID && !isPlainProductsListState(store.get()))
    setStoreId(`${PLAIN_PRODUCTS_LIST_STORE_ID}-${generateUUID()}`);
  const [i18n] = useProductsListI18n();
  const { trackBulkActionsTriggered } = useProductsListAnalytics();
  const sort = useProductsSortOptions();
  const isSortingEnabled = params.isSortingEnabled ?? true;
  const canBulkEdit = useProductAuthorizations(undefined).canCreateAndEdit;

  const { searchText, setSearchText, storedSearch } = useTypedSearch(store);

  const savedSearch = useSelector(store, (state) => state.savedSearch);
  useEffect(() => store.loadListOptions(), [store]);
  const savedSearches = useProductSavedSearches(
    i18n,
    savedSearch,
    useSelector(store, (state) => state.savedSearchesQuery.data),
  );
  const filters = useSelector(store, (state) => state.selectedProductFilters);
  const query = buildProductsListQuery(storedSearch, filters, {
    includeBundles: false,
    savedSearchQuery: savedSearches.selectedQuery,
  });
  const { sortKey, reverse } =
    ProductSortOptions[isSortingEnabled ? sort.appliedSortOption : sort.defaultSortOption];
  // A saved search's query is known only once the saved searches answered.
  const waitsForSavedSearch = savedSearch !== SavedSearchAllKey && !savedSearches.loaded;
  useEffect(() => {
    if (waitsForSavedSearch) return;
    const variables = { first: PRODUCTS_PAGE_SIZE, query, sortKey, reverse };
    const opening = openingRequest(store.get().productsQuery.status, variables);
    if (opening === 'refreshWhenIdle') return whenIdle(() => void store.refetch());
    if (opening === 'wait') return undefined;
    store.search(variables);
  }, [store, query, sortKey, reverse, waitsForSavedSearch]);

  // Leaving the plain list returns it to its plain first page, warm for the next visit.
  const plainSort = ProductSortOptions[sort.appliedSortOption];
  const latestPlainSort = useLatest(plainSort);
  useEffect(() => {
    if (storeId !== PLAIN_PRODUCTS_LIST_STORE_ID) return undefined;
    // The order in force when the list closes, which may not be the one it opened with.
    const closingSort = latestPlainSort;
    return () => store.closePlainVisit(plainProductsListVariables(closingSort.current));
  }, [store, storeId, latestPlainSort]);

  const productsQuery = useSelector(store, (state) => state.productsQuery);
  const products = useSelector(store, selectProducts);
  const isClearingFiltering = useSelector(store, (state) => state.isClearingFiltering);
  const [bulkSheetVisible, setBulkSheetVisible] = useState(false);
  const [overflowVisible, setOverflowVisible] = useState(false);

  const productsRef = useLatest(products);
  const navigateToProductDetails = useNavigateToProductDetails();
  const bulk = useProductsBulkActions(store, () => productsRef.current);
  const openAdminPage = (path: string) =>
    presentNativeScreen('WebUrl', { url: createLegacyAdminUrl(shopDomain, path), useInAppBrowser: true });
  const { send } = useActions(
    () => ({
      ...bulk,
      onSearchChange: setSearchText,
      onSortChange: sort.setSortOption,
      onSavedSearchChange: (key: string) => store.chooseSavedSearch(key),
      onResetFilters: () => onResetFilters(store),
      onFilterChange: (key: ProductFilterKey, values: readonly string[]) =>
        onFilterChange(store, { ...store.get().selectedProductFilters, [key]: values }),
      onRefresh: () => void store.refresh(),
      onEndReached: () => void store.loadNextPage(),
      onProductPress(productId: string) {
        const { onBulkActionEnabled } = store.get();
        const product = productsRef.current.find((candidate) => candidate.id === productId);
        if (onBulkActionEnabled) {
          if (product && !store.get().isPerformingBulkAction)
            toggleProductSelection(store, productId, product.status);
          return;
        }
        if (product) navigateToProductDetails(product);
        else navigation.navigate('ProductDetails', { productId });
      },
      onBulkActionEnable: (origin: SharedTriggerOrigin, productId?: string) =>
        onBulkActionEnable(
          store,
          {
            canBulkEdit,
            statusOf: (id) => productsRef.current.find((product) => product.id === id)?.status,
            selectionHaptic: () =>
              getHapticFeedbackNativeModule().requestHapticFeedback(HAPTIC_FEEDBACK.Selection),
            trackBulkActionsTriggered,
          },
          origin,
          productId,
        ),
      onBulkActionCancel: () => store.cancelBulkAction(),
      showBulkActionsSheet: () => setBulkSheetVisible(true),
      hideBulkActionsSheet: () => setBulkSheetVisible(false),
      hideOverflowMenuFocusedSheet: () => setOverflowVisible(false),
      onAppLinkPressed: () => undefined,
      onAddProductPress: () => navigation.navigate('ProductDetails', {}),
      onFindProductsPress: () => openAdminPage('/apps'),
    }),
    { name: 'ProductsListScreen' },
  );

  const vendors = useSelector(store, (state) => state.vendorsQuery.data);
  const tags = useSelector(store, (state) => state.tagsQuery.data);
  const filterEntries = useProductsListFilters(filters, send.onFilterChange, i18n, { vendors, tags });
  const selectionStore = useMemo(() => selectionView(store, 'ProductsListSelection', selectionOf), [store]);
  const context = useMemo<ProductRowContext>(
    () => ({ send, i18n, isSuspendedProductsEnabled: true, selectionStore }),
    [send, i18n, selectionStore],
  );

  // Rows of the last answer stay on screen while a new search loads or fails.
  const { status } = productsQuery;
  const shown = useLastAnsweredRows(products, status.hasResponseData);
  const listSource = useProductsListSource({ items: shown, isFromCache: status.isFromCache, context });

  // Products the server answered with go to the system search, each once.
  const answeredByServer = status.hasResponseData && !status.isFromCache;
  useEffect(() => {
    if (shopDomain && answeredByServer)
      indexProductsForSpotlight(products, shopDomain, i18n, spotlightIndexedProducts);
  }, [products, answeredByServer, shopDomain, i18n]);

  const error = status.error;
  useEffect(() => {
    if (error && !(error instanceof ExecutionError))
      ErrorLoggerService.notify(error, { context: 'ProductsList' });
  }, [error]);
  const screenError = shown.length === 0 ? error : undefined;
  const describeFailure = useFailureMessage();
  // With rows on screen a failure was most likely the next page's: asking again asks for that page.
  const { canLoadMore, hasResponseData } = status;
  const failure = useMemo(
    () =>
      error && shown.length > 0
        ? {
            error,
            onRetry: () => void (hasResponseData && canLoadMore ? store.loadNextPage() : store.refetch()),
          }
        : undefined,
    [error, shown.length, hasResponseData, canLoadMore, store],
  );
  // A new search or filter drops the pages: the rows still drawn answer the previous one.
  const stale = useShownAfterMoment(status.isLoading && !hasResponseData && shown.length > 0);

  // The plain list with nothing in it: the store has no products yet.
  const isNarrowed = storedSearch !== '' || savedSearch !== SavedSearchAllKey || hasAnyFilter(filters);
  const showsEmptyStore = status.hasResponseData && !error && shown.length === 0 && !isNarrowed;
  const bulkEnabled = useSelector(store, (state) => state.onBulkActionEnabled);
  const selectedCount = useSelector(store, (state) => Object.keys(state.selectedProducts).length);
  const busy = useSelector(store, (state) => state.isPerformingBulkAction);
  const selection = useMemo(
    () => (bulkEnabled ? { count: selectedCount, busy } : undefined),
    [bulkEnabled, selectedCount, busy],
  );
  useEffect(() => {
    if (showsEmptyStore && bulkEnabled) store.leaveBulkAction();
  }, [showsEmptyStore, bulkEnabled, store]);

  const bulkSections = useProductsBulkSections(send, i18n, send.hideBulkActionsSheet);
  // The bar draws its title and button from here in the frame that opens the list, without a second
  // drawing of the whole stack.
  useStackHeaderTitle(params.title ?? i18n.translate('ProductsListScreen.title'));
  const renderHeaderRight = useCallback(
    () => (
      <HeaderButton
        icon="MenuHorizontalIcon"
        onPress={() => setOverflowVisible(true)}
        testID={TestID.ProductsListScreen.more}
      >
        {i18n.translate('ProductsListScreen.moreActions')}
      </HeaderButton>
    ),
    [i18n],
  );
  useStackHeaderRight(renderHeaderRight);

  const overflowActions = useMemo(
    () =>
      canBulkEdit
        ? [
            {
              title: i18n.translate('ProductsListScreen.selectProducts'),
              icon: 'CheckCircleIcon' as const,
              onPress: () => send.onBulkActionEnable(SharedTriggerOrigin.Menu),
              testID: TestID.ProductsListScreen.selectProducts,
            },
          ]
        : [],
    [canBulkEdit, i18n, send],
  );

  const overflowMenu = useMemo(
    () => ({ visible: overflowVisible, actions: overflowActions }),
    [overflowVisible, overflowActions],
  );

  // The list is drawn again only when what it shows changes, so a store update leaves its rows as they were.
  const noResultsEmptyState = useMemo(
    () => ({
      title: i18n.translate(
        isNarrowed
          ? 'ProductsListScreen.noMatchingProductsFoundTitle'
          : 'ProductsListScreen.noProductsFoundTitle',
      ),
      description: '',
      icon: 'SearchIcon' as const,
    }),
    [i18n, isNarrowed],
  );
  const sheetActions = useMemo(
    () => ({ visible: bulkSheetVisible, sections: bulkSections }),
    [bulkSheetVisible, bulkSections],
  );
  const primaryAction = useMemo(
    () => ({
      title: i18n.translate('BulkActions.AddTags'),
      onPress: () => send.onBulkTagsPress(ProductBulkAction.AddTags),
      testID: TestID.ProductsListScreen.bulkPrimary,
    }),
    [i18n, send],
  );

  return (
    <Screen
      testID="products-list-screen"
      loading={false}
      refreshing={status.isRefetching}
      onRefresh={send.onRefresh}
      renderContent={() =>
        screenError ? (
          <ErrorEmptyState
            error={screenError}
            description={describeFailure(screenError).message}
            onTryAgainPress={send.onRefresh}
          />
        ) : (
          <ProductsListLayout
            showsEmptyStore={showsEmptyStore}
            loading={(status.isLoading && shown.length === 0) || isClearingFiltering}
            stale={stale}
            failure={failure}
            loadingMore={status.isLoadingMore}
            refreshing={status.isRefetching}
            sortOptions={sort.sortOptions}
            defaultSortOption={sort.defaultSortOption}
            appliedSortOption={sort.appliedSortOption}
            isSortingEnabled={isSortingEnabled}
            query={searchText}
            placeholder={i18n.translate('ProductsListScreen.searchPlaceholder')}
            filterOptions={filterEntries}
            savedSearch={savedSearch}
            savedSearchOptions={savedSearches.options}
            send={send}
            selection={selection}
            noResultsEmptyState={noResultsEmptyState}
            sheetActions={sheetActions}
            primaryAction={primaryAction}
            moreActionsLabel={i18n.translate('ProductsListScreen.moreActions')}
            listSource={listSource}
            canLoadMore={status.canLoadMore && !error}
            overflowMenu={overflowMenu}
          />
        )
      }
    />
  );
}

function selectionOf(state: ProductsListState): ProductRowSelection {
  return { selecting: state.onBulkActionEnabled, selectedProducts: state.selectedProducts };
}
