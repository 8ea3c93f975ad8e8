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
import {
  buildAppliedGiftCardsFilters,
  buildGiftCardsListQuery,
  getSortKeyFromDefaultSortOption,
  GiftCardSortOptions,
  isGiftCardSortOption,
} from './giftCardsModel';
import {
  selectSavedSearches,
  selectSelectedGiftCards,
  useGiftCardsListStore,
} from './store/giftCardsListStore';
import { useGiftCardsFilterEntries, useGiftCardsFilterOptions } from './useGiftCardsFilters';
import { useGiftCardsListActions } from './useGiftCardsListActions';
import { useGiftCardsListBulkActions } from './useGiftCardsListBulkActions';
import { useGiftCardsListComposer, type GiftCardsListComposerInput } from './useGiftCardsListComposer';
import { useGiftCardsListHeader } from './useGiftCardsListHeader';
import { useGiftCardsSavedSearchState } from './useGiftCardsSavedSearchState';
import { useGiftCardsSortOptions } from './useGiftCardsSortOptions';

const listComposer = ({ giftCardsBlocks }: GiftCardsListComposerInput) => giftCardsBlocks.giftCardsList();

export default function GiftCardsListScreen() {
  const params = useTradovaStackRouteParams<'GiftCardsList'>();
  const { currencyCode } = useSession();
  const store = useGiftCardsListStore(currencyCode);
  const [i18n] = useGiftCardsListI18n();
  const { send } = useGiftCardsListActions(store, i18n);

  // A deep link's sort and filters apply once, over what the shared store held.
  const initialSortOption = params?.initialSortOption;
  const deeplinkFilters = params?.deeplinkFilters;
  useEffect(() => {
    store.applyDeepLink(
      initialSortOption ? getSortKeyFromDefaultSortOption(initialSortOption) : undefined,
      deeplinkFilters ? buildAppliedGiftCardsFilters(deeplinkFilters) : undefined,
    );
  }, [store, initialSortOption, deeplinkFilters]);

  const searchText = useSelector(store, (state) => state.query);
  const appliedSort = useSelector(store, (state) => state.appliedSort);
  const appliedFilters = useSelector(store, (state) => state.appliedFilters);
  const appliedSavedSearchId = useSelector(store, (state) => state.appliedSavedSearchId);
  const query = useMemo(
    () => buildGiftCardsListQuery(searchText, appliedFilters),
    [searchText, appliedFilters],
  );
  const [sortKey, reverse] = GiftCardSortOptions[appliedSort];
  useEffect(() => void store.load({ query, sortKey, reverse }), [store, query, sortKey, reverse]);
  useEffect(() => store.loadAside(), [store]);
  useGiftCardsSavedSearchState(store);
  useGiftCardsListHeader(store, send, i18n);

  const listQuery = useSelector(store, (state) => state.giftCardsListQuery);
  const selecting = useSelector(store, (state) => state.selecting);
  const viewSelected = useSelector(store, (state) => state.viewSelected);
  const selectedCount = useSelector(store, (state) => state.selectedIDs.length);
  const bannerData = useSelector(store, (state) => state.giftCardsBannerQuery.data);
  const dismissed = useSelector(store, (state) => state.dismissedBanners);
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
      onAppliedOptionChange: (key: string) => {
        if (isGiftCardSortOption(key)) store.setSort(key);
      },
    }),
    [sortOptions, appliedSort, store],
  );

  const { listSource: source } = useGiftCardsListComposer({ store, send, listComposer });
  const shownCount = useSelector(store, (state) =>
    state.viewSelected
      ? selectSelectedGiftCards(state).length
      : state.giftCardsListQuery.data.giftCards.length,
  );
  const bulk = useGiftCardsListBulkActions(store, send);

  const error = listQuery.status.error;
  useReportListFailure(error, 'GiftCardsList');
  const describeFailure = useFailureMessage();
  const hasRows = shownCount > 0;
  const { canLoadMore } = listQuery.status;
  const retry = () => void (canLoadMore && hasRows ? store.loadMore() : store.refetch());
  const translate = useCallback(
    (key: string, values?: Record<string, string | number>) => i18n.translate(key, values),
    [i18n],
  );

  return (
    <GiftCardsListLayout
      source={source}
      translate={translate}
      searchText={searchText}
      onQueryChange={store.search}
      sort={sort}
      filters={filters}
      onResetFilters={() =>
        store.setFilters({
          ...appliedFilters,
          status: [],
          balanceStatus: [],
          source: [],
          initialValue: {},
          createdAt: undefined,
        })
      }
      tabs={tabs}
      appliedSavedSearchId={appliedSavedSearchId}
      onSavedSearchChange={send.onAppliedSavedSearchChange}
      banner={giftCardBannerOf(bannerData, dismissed)}
      bannerSend={send}
      loading={listQuery.status.isLoading && !hasRows}
      loadingMore={listQuery.status.isLoadingMore}
      refreshing={listQuery.status.isRefetching}
      onRefresh={() => void store.refetch()}
      onEndReached={canLoadMore && !error && !viewSelected ? () => void store.loadMore() : undefined}
      failure={error ? { error, description: describeFailure(error).message } : undefined}
      hasRows={hasRows}
      onRetry={retry}
      selecting={selecting}
      selectedCount={selectedCount}
      onCancelSelection={() => send.onBulkSelectToggle(false, SharedTriggerOrigin.Menu)}
      bulk={bulk}
      sheetVisible={sheetVisible}
      onSheetVisibleChange={setSheetVisible}
    />
  );
}
