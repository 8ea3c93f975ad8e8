import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { HybridNavigationProp } from '@app/navigation/stack/createHybridNavigator';
import type { TradovaStackParamList } from '@app/navigation/routes/routeParams';
import { launchedInApp } from '../routeParams';
import { CancelBackHeaderButton } from '@app/navigation/headerButtons';
import { titledHeader } from '@app/navigation/stack/routeHeader';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { listContentOf } from '../lists/pageRules';
import { DropoffAction, useCustomerMergeAnalytics } from '../MergePreview/useCustomerMergeAnalytics';
import { useCustomerMergeI18n } from '../useCustomerMergeI18n';
import { CustomerMergeSearch } from './CustomerMergeSearch';
import { useCustomerMergeSearch, type MergeSearchRow } from './useCustomerMergeSearch';

/** Drawn with the push that opens the screen. */
export const header = titledHeader(
  function useMergeSearchTitle() {
    const [i18n] = useCustomerMergeI18n();
    return i18n.translate('CustomerMergeSearchScreen.title');
  },
  { headerLeft: () => <CancelBackHeaderButton testID="merge-search-close" /> },
);

/** The merge's first screen: the second customer is searched among the store's customers. */
export default function CustomerMergeSearchScreen() {
  const params = useTradovaStackRouteParams<'CustomerMergeList'>();
  const navigation = useNavigation<HybridNavigationProp<TradovaStackParamList>>();
  const [i18n] = useCustomerMergeI18n();
  const [query, setQuery] = useState('');
  const search = useCustomerMergeSearch(params.customerToMergeId, query);
  const { canLoadMore, loadingMore, loadMore } = search;
  const analytics = useCustomerMergeAnalytics('CustomerMergeList');
  const progress = useRef({ searched: false, chosen: false });
  useEffect(() => {
    if (query.trim() !== '') progress.current.searched = true;
  }, [query]);
  useEffect(
    () => () => {
      const { searched, chosen } = progress.current;
      if (!chosen)
        analytics.trackMergeCustomerDropoffPointEvent(
          searched ? DropoffAction.PreSecondProfileSelection : DropoffAction.PreSearch,
        );
    },
    [analytics],
  );

  const openPreview = useCallback(
    (selectedCustomerId: string, searchQuery: string) => {
      progress.current.chosen = true;
      navigation.navigate('CustomerMergePreview', {
        originalCustomerId: params.customerToMergeId,
        selectedCustomerId,
        searchQuery,
        isLaunchedInApp: launchedInApp(params),
        onMergeSuccess: params.onMergeSuccess,
      });
    },
    [navigation, params],
  );

  // Two customers chosen already: nothing to search.
  const { otherCustomerId } = params;
  useEffect(() => {
    if (otherCustomerId) openPreview(otherCustomerId, '');
  }, [otherCustomerId, openPreview]);

  const content = listContentOf({
    rowCount: search.customers.length,
    loading: search.loading || !search.didQueryInitialize,
    canLoadMore,
    error: search.error,
  });
  const onLoadMore = useCallback(() => {
    if (canLoadMore && !loadingMore) void loadMore();
  }, [canLoadMore, loadingMore, loadMore]);
  // Pages that held only the starting customer: ask for the next rather than say nothing was found.
  useEffect(() => {
    if (content === 'loadOn') onLoadMore();
  }, [content, onLoadMore]);

  return (
    <CustomerMergeSearch
      header={i18n.translate('CustomerMergeSearchScreen.header', {
        name: params.customerToMergeName ?? params.customerToMergeEmail ?? '',
      })}
      query={query}
      onQueryChange={setQuery}
      content={content}
      rows={search.customers}
      error={search.error}
      refreshing={search.refetching}
      canLoadMore={canLoadMore}
      onRefresh={() => void search.refetch()}
      onLoadMore={onLoadMore}
      onSelect={(row: MergeSearchRow) => openPreview(row.id, query)}
    />
  );
}
