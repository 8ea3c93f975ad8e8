import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import { SharedTriggerOrigin } from '@app/core/analytics';
import { CUSTOMERS_INDEX_STORE_ID, customersIndexRepo } from '@app/core/customers';
import { ErrorLoggerService } from '@app/core/errors';
import { ExecutionError } from '@app/core/graphql';
import { useFailureMessage } from '@app/core/graphql/presentServerError';
import { SortOptionSource, useStoredSortOptionProvider } from '@app/core/sortOptions';
import { useSelector, useSharedStore } from '@app/core/store';
import { useUrl } from '@app/core/urls';
import { Alert } from '@app/design-system';
import { ErrorEmptyState } from '@app/design-system/screen';
import { tidySearchText } from '@app/design-system/search/query';
import { useTypedSearch } from '@app/design-system/search/searchBar/useTypedSearch';
import { HeaderButton } from '@app/navigation/headerButtons';
import type { TradovaStackParamList } from '@app/navigation/routes/routeParams';
import { presentNativeScreen } from '@app/native/nativeScreens';
import { ResourceLocation, ResourceType } from '@app/schema/generated/enums';
import type { AppLink } from '@app/design-system/list/actionSheets/types';
import { isOpenableAppLink, useAppLinks, useOpenAppLink, useWebViewNavigation } from '@app/web-views';
import { getDefaultSortOptionsForKey, savedSortOptionOf } from '../shared/getDefaultSortOptionsForKey';
import { TestID } from '../testIDs';
import { useCustomersIndexI18n } from '../useCustomersIndexI18n';
import { CustomersIndexEmptyState } from './components/CustomersIndexEmptyState';
import {
  CUSTOMERS_INDEX_PAGE_SIZE,
  CustomerIndexSortOptions,
  DEFAULT_CUSTOMER_INDEX_SORT_OPTION,
  type CustomerIndexSortOptionKey,
} from './customersIndexConstants';
import { CustomersIndexLayout } from './CustomersIndexLayout';
import {
  CUSTOMERS_INDEX_SCREEN_STORE_ID,
  customersIndexScreenRepo,
  selectCustomerIds,
  selectShouldShowEmptyState,
} from './store/customersIndexStore';
import type { CustomersIndexActions } from './CustomersIndexActions';
import { useCustomerIndexSortOptions } from './useCustomerIndexSortOptions';
import { useCustomersIndexBulkActionSection } from './useCustomersIndexBulkActionSection';
import {
  useAddTagsBulkAction,
  useDeleteBulkAction,
  useRemoveTagsBulkAction,
} from './useCustomersBulkActions';
import { composeCustomersIndex, useCustomersListComposer } from './useCustomersListComposer';

const isSortKey = (key: string): key is CustomerIndexSortOptionKey =>
  Object.hasOwn(CustomerIndexSortOptions, key);

export default function CustomersIndexScreen() {
  const navigation = useNavigation<NavigationProp<TradovaStackParamList>>();
  const [i18n] = useCustomersIndexI18n();
  const urls = useUrl();
  const describeFailure = useFailureMessage();
  const { store } = useSharedStore(customersIndexScreenRepo, CUSTOMERS_INDEX_SCREEN_STORE_ID);
  const { store: pager } = useSharedStore(customersIndexRepo, CUSTOMERS_INDEX_STORE_ID);

  // The option chosen this time, else the one kept for the session, else the default.
  const { storedSortOption, updateStoredSortOption } = useStoredSortOptionProvider(
    SortOptionSource.CustomerIndex,
  );
  const [chosenSort, setChosenSort] = useState<CustomerIndexSortOptionKey>();
  const sortKey =
    chosenSort ??
    getDefaultSortOptionsForKey(
      CustomerIndexSortOptions,
      DEFAULT_CUSTOMER_INDEX_SORT_OPTION,
      storedSortOption,
    );
  const [rawSortKey, reverse] = CustomerIndexSortOptions[sortKey];

  const { searchText, setSearchText, storedSearch } = useTypedSearch(store);
  // Quotes, brackets and half-typed terms are closed or dropped, so the server never refuses the text.
  const query = tidySearchText(storedSearch);
  useEffect(() => {
    void store.load({ first: CUSTOMERS_INDEX_PAGE_SIZE, query, sortKey: rawSortKey, reverse });
  }, [store, query, rawSortKey, reverse]);

  const indexQuery = useSelector(store, (state) => state.customersIndexQuery);
  const ids = useSelector(store, selectCustomerIds);
  // The details page through the customers loaded here.
  useEffect(() => pager.showCustomerIds(ids), [pager, ids]);
  const showEmptyState = useSelector(store, selectShouldShowEmptyState);
  const selecting = useSelector(store, (state) => state.isBulkSelectModeEnabled);
  const selectedIds = useSelector(store, (state) => state.selectedCustomersIds);
  const overflowVisible = useSelector(store, (state) => state.overflowMenuFocusedSheetVisible);
  const [bulkSheetVisible, setBulkSheetVisible] = useState(false);
  const addTags = useAddTagsBulkAction(store);
  const removeTags = useRemoveTagsBulkAction(store);
  const deleteCustomers = useDeleteBulkAction(store);
  const { pushWebView } = useWebViewNavigation();
  const openAppLink = useOpenAppLink();
  const { appLinks, loading: appLinksLoading } = useAppLinks({
    resourceType: ResourceType.Customers,
    location: ResourceLocation.Index,
    excludeMarketing: false,
    includeInContext: false,
  });

  const openTagsPicker = (onTagsUpdated: (tags: readonly string[]) => void, title: string) =>
    navigation.navigate('CustomerTags', { onTagsUpdated, title });

  const { send } = useActions(
    () =>
      ({
        onCustomerPress(customerId: string) {
          if (!store.get().isBulkSelectModeEnabled) {
            navigation.navigate('CustomerDetails', { customerId });
            return;
          }
          store.toggleCustomerSelected(customerId);
        },
        onBulkSelectionModeEnable(_origin: SharedTriggerOrigin, customerId?: string) {
          store.enableBulkSelectMode(customerId);
        },
        onBulkActionCancel: () => store.disableBulkSelectMode(),
        onAddCustomerPress: () => navigation.navigate('AddCustomer'),
        onLearnMorePress: () =>
          presentNativeScreen('WebUrl', {
            url: urls.helpCenterUrl({ path: '/manual/customers' }),
            useInAppBrowser: true,
          }),
        showOverflowMenu: () => store.setOverflowMenuVisible(true),
        hideOverflowMenuFocusedSheet: () => store.setOverflowMenuVisible(false),
        onAppLinkPressed(link: AppLink) {
          store.setOverflowMenuVisible(false);
          if (isOpenableAppLink(link)) openAppLink(link);
          // The hook offers only links that stay on the store's admin.
          else if (link.url) pushWebView({ url: link.url });
        },
        hideBulkActionsSheet: () => setBulkSheetVisible(false),
        onBulkAddTags() {
          const chosen = store.get().selectedCustomersIds;
          openTagsPicker(
            (tags) => void addTags(chosen, tags),
            i18n.translate('CustomersIndex.BulkActions.addTags'),
          );
        },
        onBulkRemoveTags() {
          const chosen = store.get().selectedCustomersIds;
          openTagsPicker(
            (tags) => void removeTags(chosen, tags),
            i18n.translate('CustomersIndex.BulkActions.removeTags'),
          );
        },
        onBulkDelete: () => deleteCustomers(store.get().selectedCustomersIds),
        onBulkMerge() {
          const chosen = store.get().selectedCustomersIds;
          const [first, second] = chosen;
          if (chosen.length !== 2 || !first || !second) {
            Alert.alert(
              i18n.translate('CustomerMerge.Alert.title'),
              i18n.translate('CustomerMerge.Alert.message'),
              [
                { text: i18n.translate('CustomerMerge.Alert.cancel'), style: 'cancel' },
                { text: i18n.translate('CustomerMerge.Alert.confirm') },
              ],
            );
            return;
          }
          const row = store.retrieveCustomerData(first);
          navigation.navigate('Modal', {
            screen: 'CustomerMergeList',
            params: {
              customerToMergeId: first,
              customerToMergeName: row?.displayName,
              customerToMergeEmail: row?.email,
              otherCustomerId: second,
            },
          });
        },
      }) satisfies CustomersIndexActions,
    { name: 'useCustomersIndexActions' },
  );

  const { listSource } = useCustomersListComposer(send, store, composeCustomersIndex, i18n);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: i18n.translate('CustomersIndex.title'),
      headerRight: () => (
        <HeaderButton
          icon="MenuHorizontalIcon"
          onPress={send.showOverflowMenu}
          testID={TestID.CustomersIndexScreen.moreActions}
        >
          {i18n.translate('CustomersIndex.moreActions')}
        </HeaderButton>
      ),
    });
  }, [navigation, i18n, send]);

  const { error } = indexQuery.status;
  useEffect(() => {
    if (error && !(error instanceof ExecutionError))
      ErrorLoggerService.notify(error, { context: 'CustomersIndex' });
  }, [error]);
  const rowCount = indexQuery.data.length;
  const { canLoadMore, hasResponseData } = indexQuery.status;
  // With rows on screen the failure was most likely the next page's: asking again asks for that page.
  const retry = useCallback(
    () => void (hasResponseData && canLoadMore ? store.loadMore() : store.refetch()),
    [store, hasResponseData, canLoadMore],
  );
  const failure = useMemo(
    () => (error && rowCount > 0 ? { error, onRetry: retry } : undefined),
    [error, rowCount, retry],
  );
  const emptyError = error && rowCount === 0 ? error : undefined;
  const renderEmptyView = useMemo(() => {
    if (emptyError)
      return () => (
        <ErrorEmptyState
          error={emptyError}
          description={describeFailure(emptyError).message}
          onTryAgainPress={() => void store.refetch()}
          testID={TestID.CustomersIndexScreen.error}
        />
      );
    if (showEmptyState) return () => <CustomersIndexEmptyState send={send} i18n={i18n} />;
    return undefined;
  }, [emptyError, showEmptyState, store, describeFailure, send, i18n]);

  const sortOptions = useCustomerIndexSortOptions();
  const sortRecord = useMemo(
    () => ({
      options: sortOptions,
      defaultOption: DEFAULT_CUSTOMER_INDEX_SORT_OPTION,
      appliedOption: sortKey,
      onAppliedOptionChange: (key: string) => {
        if (!isSortKey(key)) return;
        setChosenSort(key);
        updateStoredSortOption(savedSortOptionOf(CustomerIndexSortOptions, key));
      },
    }),
    [sortOptions, sortKey, updateStoredSortOption],
  );

  const closeBulkSheet = useCallback(() => setBulkSheetVisible(false), []);
  const bulkSections = useCustomersIndexBulkActionSection(send, selectedIds.length, closeBulkSheet);

  const selection = useMemo(
    () =>
      selecting
        ? {
            count: selectedIds.length,
            primary: {
              title: i18n.translate('CustomersIndex.BulkActions.addTags'),
              onPress: send.onBulkAddTags,
              testID: `${TestID.CustomersIndexScreen.bulkAddTags}.primary`,
            },
            moreLabel: i18n.translate('CustomersIndex.moreActions'),
            onMorePress: () => setBulkSheetVisible(true),
          }
        : undefined,
    [selecting, selectedIds.length, i18n, send],
  );
  const overflowMenu = useMemo(
    () => ({
      visible: overflowVisible,
      loading: appLinksLoading,
      // Without app links for the index, selecting is the one action.
      appLinks,
      actions: [
        {
          title: i18n.translate('CustomersIndex.BulkActions.selectCustomers'),
          icon: 'CheckCircleIcon' as const,
          type: 'plain' as const,
          onPress: () => send.onBulkSelectionModeEnable(SharedTriggerOrigin.Menu),
          testID: TestID.CustomersIndexScreen.selectCustomers,
        },
      ],
    }),
    [overflowVisible, appLinksLoading, appLinks, i18n, send],
  );
  const bulkActionsSheet = useMemo(
    () => ({ visible: bulkSheetVisible, sections: bulkSections }),
    [bulkSheetVisible, bulkSections],
  );
  const onRefresh = useCallback(() => void store.refetch(), [store]);
  const loadMore = useCallback(() => void store.loadMore(), [store]);

  return (
    <CustomersIndexLayout
      send={send}
      source={listSource}
      searchText={searchText}
      placeholder={i18n.translate('CustomersIndex.placeholder')}
      onSearchTextChange={setSearchText}
      sort={sortRecord}
      loading={indexQuery.status.isLoading && rowCount === 0}
      loadingMore={indexQuery.status.isLoadingMore}
      refreshing={indexQuery.status.isRefetching}
      onRefresh={onRefresh}
      onEndReached={canLoadMore && !error ? loadMore : undefined}
      renderEmptyView={renderEmptyView}
      noResultsTitle={i18n.translate('CustomersIndex.noResult')}
      failure={failure}
      selection={selection}
      bulkActionsSheet={bulkActionsSheet}
      overflowMenu={overflowMenu}
    />
  );
}
