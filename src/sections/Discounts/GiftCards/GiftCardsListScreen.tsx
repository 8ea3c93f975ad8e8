/*
 * Puts the gift cards list on screen by joining one store to one layout. Route params and the
 * user's search, sort and filter choices go into the store; its state comes back through a
 * selector, becomes a query text and a sort pair, and a change of either starts a load. The rows
 * come from the composer, while the loading, paging and failure flags are worked out from the
 * query status and the number of rows shown. The deep-link effect stands before the load effect,
 * and React runs the effects of one component in that order.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { SharedTriggerOrigin } from '@app/core/analytics';
import { useReportListFailure } from '@app/core/lists';
import { useFailureMessage } from '@app/core/graphql/presentServerError';
import { useSession } from '@app/core/session';
import { useSelector } from '@app/core/store';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { useGiftCardsListI18n } from '../useDiscountsI18n';
import { giftCardBannerOf } from './components/GiftCardBanners';
import { GiftCardsListLayout } from './GiftCardsListLayout';
import { buildGiftCardsListQuery, buildGiftCardsListView, GiftCardSortOptions } from './giftCardsModel';
import { selectSavedSearches, shownGiftCardsCount, useGiftCardsListStore } from './store/giftCardsListStore';
import { useGiftCardsFilterEntries, useGiftCardsFilterOptions } from './useGiftCardsFilters';
import { useGiftCardsListActions } from './useGiftCardsListActions';
import { useGiftCardsListBulkActions } from './useGiftCardsListBulkActions';
import { useGiftCardsListComposer, type GiftCardsListComposerInput } from './useGiftCardsListComposer';
import { useGiftCardsListHeader } from './useGiftCardsListHeader';
import { useGiftCardsSavedSearchState } from './useGiftCardsSavedSearchState';
import { useGiftCardsSortOptions } from './useGiftCardsSortOptions';

type Values = Record<string, string | number>;

/**
 * Defined outside the component, so each render hands the composer hook the same function.
 */
const listComposer = ({ giftCardsBlocks }: GiftCardsListComposerInput) => giftCardsBlocks.giftCardsList();

export default function GiftCardsListScreen() {
  const params = useTradovaStackRouteParams<'GiftCardsList'>();
  const { currencyCode } = useSession();
  const store = useGiftCardsListStore(currencyCode);
  const [i18n] = useGiftCardsListI18n();
  const { send } = useGiftCardsListActions(store, i18n);
  // A deep link's sort and filters apply once, over what the shared store held.
  const { initialSortOption, deeplinkFilters } = params ?? {};
  // On mount this runs before the load below, yet that load still uses the query of the render it
  // belongs to; if the link changes the sort or filters, the next render brings a load with the
  // new ones.
  useEffect(
    () => store.applyRouteDeepLink(initialSortOption, deeplinkFilters),
    [store, initialSortOption, deeplinkFilters],
  );
  const state = useSelector(store, (current) => current);
  const { query: searchText, appliedSort, appliedFilters } = state;
  // A string compares by value, so a new filters object that builds the same text does not start
  // the load effect again.
  const query = buildGiftCardsListQuery(searchText, appliedFilters);
  // The option stands for a key and a direction: balanceDesc gives the Balance key with reverse
  // true.
  const [sortKey, reverse] = GiftCardSortOptions[appliedSort];
  // void drops what load returns, because React takes an effect's return value for its cleanup.
  useEffect(() => void store.load({ query, sortKey, reverse }), [store, query, sortKey, reverse]);
  useEffect(() => store.loadAside(), [store]);
  useGiftCardsSavedSearchState(store);
  useGiftCardsListHeader(store, send, i18n);
  const [sheetVisible, setSheetVisible] = useState(false);
  const tabs = useSelector(store, (state) => selectSavedSearches(state, (key) => i18n.translate(key)));
  const filterOptions = useGiftCardsFilterOptions();
  const filters = useGiftCardsFilterEntries(filterOptions, appliedFilters, store.setFilters, i18n);
  const { options: sortOptions } = useGiftCardsSortOptions();
  const sort = useMemo(
    () => ({
      options: sortOptions,
      defaultOption: 'createdAtDesc',
      appliedOption: appliedSort,
      onAppliedOptionChange: store.sortByKey,
    }),
    [sortOptions, appliedSort, store],
  );
  const { listSource: source } = useGiftCardsListComposer({ store, send, listComposer });
  const shownCount = useSelector(store, shownGiftCardsCount);
  const view = buildGiftCardsListView(state.giftCardsListQuery.status, shownCount, state.viewSelected);
  const bulk = useGiftCardsListBulkActions(store, send);
  useReportListFailure(view.error, 'GiftCardsList');
  const describeFailure = useFailureMessage();
  // Keeps one identity until i18n changes, which matters to memoised components that compare props
  // by reference.
  const translate = useCallback((key: string, values?: Values) => i18n.translate(key, values), [i18n]);
  // onEndReached is left undefined while paging is off, and failure stays undefined without an
  // error, so the layout gets an error and its description together or not at all.
  return (
    <GiftCardsListLayout
      source={source}
      translate={translate}
      searchText={searchText}
      onQueryChange={store.search}
      sort={sort}
      filters={filters}
      onResetFilters={store.resetFilters}
      tabs={tabs}
      appliedSavedSearchId={state.appliedSavedSearchId}
      onSavedSearchChange={send.onAppliedSavedSearchChange}
      banner={giftCardBannerOf(state.giftCardsBannerQuery.data, state.dismissedBanners)}
      bannerSend={send}
      loading={view.loading}
      loadingMore={view.loadingMore}
      refreshing={view.refreshing}
      onRefresh={() => void store.refetch()}
      onEndReached={view.pagesOn ? () => void store.loadMore() : undefined}
      failure={view.error && { error: view.error, description: describeFailure(view.error).message }}
      hasRows={view.hasRows}
      onRetry={store.retry}
      selecting={state.selecting}
      selectedCount={state.selectedIDs.length}
      onCancelSelection={() => send.onBulkSelectToggle(false, SharedTriggerOrigin.Menu)}
      bulk={bulk}
      sheetVisible={sheetVisible}
      onSheetVisibleChange={setSheetVisible}
    />
  );
}
