/*
 * Connects the search store, the route params and navigation to the search view. Text typed goes
 * to the store, whose selected state is turned into a `content` value for the view, and a chosen
 * row opens the preview. Two effects act without a press: one skips the search when the second
 * customer is already known, the other loads further pages while there is no row to show. A ref
 * follows how far the user got, for the drop-off event sent on leaving.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { HybridNavigationProp } from '@app/navigation/stack/createHybridNavigator';
import type { TradovaStackParamList } from '@app/navigation/routes/routeParams';
import { launchedInApp } from '../routeParams';
import { useSelector } from '@app/core/store';
import { CancelBackHeaderButton } from '@app/navigation/headerButtons';
import { titledHeader } from '@app/navigation/stack/routeHeader';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { listContentOf } from '../lists/pageRules';
import { DropoffAction, useCustomerMergeAnalytics } from '../MergePreview/useCustomerMergeAnalytics';
import { useCustomerMergeI18n } from '../useCustomerMergeI18n';
import { CustomerMergeSearch } from './CustomerMergeSearch';
import type { MergeSearchRow } from './mergeSearchRows';
import { selectMergeSearch, useMergeSearchStore } from './store/mergeSearchStore';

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
  const store = useMergeSearchStore(params.customerToMergeId);
  const query = useSelector(store, (state) => state.query);
  const search = useSelector(store, selectMergeSearch);
  const analytics = useCustomerMergeAnalytics('CustomerMergeList');
  // Kept in a ref because the cleanup below has to read the latest marks when it runs, and setting
  // them should not draw the screen again.
  const progress = useRef({ searched: false, chosen: false });
  // Spaces alone do not count as a search. Once set, the mark stays: typing "Ada" and clearing the
  // field still counts as searched.
  useEffect(() => {
    if (query.trim() !== '') progress.current.searched = true;
  }, [query]);
  // The effect does nothing but return its cleanup. Leaving with a customer chosen sends no event;
  // otherwise `searched` decides which of the two drop-off points is reported.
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
      // Marked before navigating, so a cleanup that follows the navigation does not report a
      // drop-off.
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

  // Until a first answer exists, `loading` is passed as true, so zero rows are not taken for an
  // empty result.
  const content = listContentOf({
    rowCount: search.customers.length,
    loading: search.loading || !search.didQueryInitialize,
    canLoadMore: search.canLoadMore,
    error: search.error,
  });
  // Pages that held only the starting customer: ask for the next rather than say nothing was found.
  const { loadingMore } = search;
  // `loadingMore` has to be a dependency: two such pages in a row leave `content` at 'loadOn', and
  // only the flag's return to false runs the effect again for the third.
  useEffect(() => {
    if (content === 'loadOn' && !loadingMore) store.loadNext();
  }, [content, loadingMore, store]);

  return (
    <CustomerMergeSearch
      header={i18n.translate('CustomerMergeSearchScreen.header', {
        name: params.customerToMergeName ?? params.customerToMergeEmail ?? '',
      })}
      query={query}
      onQueryChange={store.search}
      content={content}
      rows={search.customers}
      error={search.error}
      refreshing={search.refetching}
      canLoadMore={search.canLoadMore}
      onRefresh={() => void store.refetch()}
      onLoadMore={store.loadNext}
      onSelect={(row: MergeSearchRow) => openPreview(row.id, query)}
    />
  );
}
