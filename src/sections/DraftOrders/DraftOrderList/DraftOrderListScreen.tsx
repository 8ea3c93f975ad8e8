import { useCallback, useEffect, useMemo, useState } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { generateUUID, useActions } from '@app/core/actions';
import { ErrorLoggerService } from '@app/core/errors';
import { ExecutionError } from '@app/core/graphql';
import { useFailureMessage } from '@app/core/graphql/presentServerError';
import { DateStyle } from '@app/core/i18n';
import { useSelector, useSharedStore } from '@app/core/store';
import { PUBLIC_WEB_HOST } from '@app/core/urls';
import { HeaderButton } from '@app/navigation/headerButtons';
import { titledHeader } from '@app/navigation/stack/routeHeader';
import { useStackHeaderRight } from '@app/navigation/stack/stackHeader';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import type { TradovaStackParamList } from '@app/navigation/routes/routeParams';
import { getLinking } from '@app/native/linking';
import type { DraftOrderListRowContext } from '../components/DraftOrderListItemProvider';
import { useDraftOrdersAuthorizations } from '../hooks/useDraftOrdersAuthorizations';
import { TestID } from '../testIDs';
import { useDraftOrdersI18n } from '../useDraftOrdersI18n';
import { useDraftOrderListComposer } from './useDraftOrderListComposer';
import { isNarrowed, SAVED_SEARCH_ALL_KEY } from './draftOrderFilters';
import {
  useDraftOrderListQuery,
  useDraftOrderSavedSearchesQuery,
  useDraftOrdersQuery,
} from './draftOrderListQueries';
import { DraftOrderListLayout, type DraftOrderListContent } from './DraftOrderListLayout';
import { DraftOrdersStore, PLAIN_DRAFT_ORDERS_STORE_ID } from './store/draftOrdersStore';
import { savedSearchOptions, stateOfSavedSearch } from './savedSearchState';
import { useDraftOrderListAnalytics } from './useDraftOrderListAnalytics';
import { useDraftOrderListFilters } from './useDraftOrderListFilters';

const WEBSITE_HOME_PAGE = `https://${PUBLIC_WEB_HOST}/`;

/** Drawn with the push that opens the screen; its button comes from the screen, into the bar's own slot. */
export const header = titledHeader(function useDraftOrderListTitle() {
  const [i18n] = useDraftOrdersI18n();
  return i18n.translate('DraftOrderList.navigationTitle');
});

export default function DraftOrderListScreen() {
  const params = useTradovaStackRouteParams<'DraftOrderList'>() ?? {};
  const navigation = useNavigation<NavigationProp<TradovaStackParamList>>();
  // The plain list keeps its pages between visits, so opening it again draws its rows at once; a narrowed
  // list (a company's drafts) has a store of its own.
  const [storeId] = useState(() =>
    params.query || params.defaultFilters
      ? `${PLAIN_DRAFT_ORDERS_STORE_ID}-${generateUUID()}`
      : PLAIN_DRAFT_ORDERS_STORE_ID,
  );
  const { store } = useSharedStore(DraftOrdersStore, storeId, {
    initialize: () => ({
      searchQuery: params.query ?? '',
      appliedStatusFilters: params.defaultFilters?.status ?? [],
    }),
  });
  const [i18n] = useDraftOrdersI18n();
  const authorizations = useDraftOrdersAuthorizations();
  const analytics = useDraftOrderListAnalytics();
  const showSearchBar = params.showSearchBar !== false;
  const canCreate = params.showAddDraftOrderButton !== false && authorizations.canCreateAndEdit;

  const query = useDraftOrderListQuery(store);
  const narrowed = useSelector(store, isNarrowed);
  const { status, drafts: shown } = useDraftOrdersQuery(query, false, store);
  // Leaving the plain list takes its search and filters with it: the next visit opens on every draft.
  useEffect(
    () => () => {
      if (storeId === PLAIN_DRAFT_ORDERS_STORE_ID) store.resetToPlain();
    },
    [store, storeId],
  );
  const { savedSearches } = useDraftOrderSavedSearchesQuery(store);
  const savedSearch = useSelector(store, (state) => state.savedSearch);
  const searchText = useSelector(store, (state) => state.searchQuery);

  const { send } = useActions(
    () => ({
      onSearchChange: store.search,
      onSavedSearchChange: (key: string) =>
        store.applySavedSearch(stateOfSavedSearch(key, savedSearches, params.query)),
      onResetFilters: store.resetFilters,
      onRefresh: () => void store.refetch(),
      onRetry: () => void (status.hasResponseData && status.canLoadMore ? store.loadMore() : store.refetch()),
      onEndReached: () => void store.loadMore(),
      onLearnMorePress: async () => {
        const linking = getLinking();
        if (await linking.canOpenURL(WEBSITE_HOME_PAGE)) await linking.openURL(WEBSITE_HOME_PAGE);
      },
      onDraftOrderPress: (draftOrderId: string, draftOrderTitle: string) =>
        navigation.navigate('NativeDraftOrderDetails', { draftOrderId, draftOrderTitle }),
      onCreatePress: () => {
        analytics.trackCreateDraftOrderStarted();
        navigation.navigate('NativeDraftOrderDetails', {});
      },
    }),
    { name: 'DraftOrderListScreen' },
  );

  const renderHeaderRight = useCallback(
    () => (
      <HeaderButton
        onPress={send.onCreatePress}
        icon="PlusIcon"
        testID={TestID.DraftOrderListScreen.createButton}
      >
        {i18n.translate('DraftOrderList.createOrder')}
      </HeaderButton>
    ),
    [i18n, send],
  );
  useStackHeaderRight(renderHeaderRight, canCreate);

  const filters = useDraftOrderListFilters(store, i18n);
  const context = useMemo<DraftOrderListRowContext>(
    () => ({
      send,
      i18n,
      formatCurrency: (amount, currency) => i18n.formatCurrency(amount, { currency, form: 'short' }),
      formatDate: (date) => i18n.formatDate(date, { style: DateStyle.Humanize }),
    }),
    [send, i18n],
  );
  const { listSource: source } = useDraftOrderListComposer(shown, context);

  const { error } = status;
  useEffect(() => {
    if (error && !(error instanceof ExecutionError))
      ErrorLoggerService.notify(error, { context: 'DraftOrderList' });
  }, [error]);
  const describeFailure = useFailureMessage();
  // A failed load with nothing to show is a failure, never a store without drafts.
  const content: DraftOrderListContent =
    shown.length > 0 || status.isLoading
      ? { kind: 'rows' }
      : error
        ? { kind: 'error', error, message: describeFailure(error).message }
        : status.hasResponseData && !narrowed
          ? { kind: 'emptyStore' }
          : { kind: 'rows' };

  const options = useMemo(() => savedSearchOptions(savedSearches, i18n), [savedSearches, i18n]);
  return (
    <DraftOrderListLayout
      send={send}
      source={source}
      content={content}
      showSearchBar={showSearchBar}
      searchText={searchText}
      placeholder={i18n.translate('Search.placeholder')}
      filters={filters}
      savedSearchOptions={options}
      savedSearch={
        savedSearch === SAVED_SEARCH_ALL_KEY || options.some((o) => o.key === savedSearch)
          ? savedSearch
          : SAVED_SEARCH_ALL_KEY
      }
      loading={status.isLoading && shown.length === 0}
      loadingMore={status.isLoadingMore}
      refreshing={status.isRefetching}
      canLoadMore={status.canLoadMore}
      failure={error && shown.length > 0 ? error : undefined}
      noResultsTitle={i18n.translate('Search.noResultsTitle')}
      emptyStore={{
        title: i18n.translate('DraftOrderList.emptyStateTitle'),
        description: i18n.translate('DraftOrderList.emptyStateDescription'),
        action: i18n.translate('DraftOrderList.emptyStateAction'),
      }}
    />
  );
}
