import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { SharedTriggerOrigin } from '@app/core/analytics';
import { ErrorLoggerService } from '@app/core/errors';
import { ExecutionError } from '@app/core/graphql';
import { useFailureMessage } from '@app/core/graphql/presentServerError';
import { useSession } from '@app/core/session';
import { useSelector } from '@app/core/store';
import { Box, LazyContainer } from '@app/design-system';
import { ActionsFocusedSheet, ActionsFocusedSheetContent } from '@app/design-system/list/actionSheets';
import { SelectionFooter } from '@app/design-system/list/selection';
import { ListErrorBannerOverlay } from '@app/design-system/list/status';
import { ErrorEmptyState } from '@app/design-system/screen';
import { SavedSearchBar } from '@app/design-system/search/savedSearches';
import { SearchListWithSource } from '@app/design-system/search/searchBar';
import { HeaderButton } from '@app/navigation/headerButtons';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { TestID } from '../testIDs';
import { useGiftCardsListI18n } from '../useDiscountsI18n';
import { GiftCardBanners, giftCardBannerOf } from './components/GiftCardBanners';
import {
  buildAppliedGiftCardsFilters,
  buildGiftCardsListQuery,
  getSortKeyFromDefaultSortOption,
  GiftCardSortOptions,
  isGiftCardSortOption,
  SavedSearchAllKey,
  type AppliedGiftCardsFilters,
} from './giftCardsModel';
import {
  selectSavedSearches,
  selectSelectedGiftCards,
  useGiftCardsListStore,
} from './store/giftCardsListStore';
import { useGiftCardsFilterEntries, useGiftCardsFilterOptions } from './useGiftCardsFilters';
import { useGiftCardsListBulkActions } from './useGiftCardsListBulkActions';
import { useGiftCardsListComposer, type GiftCardsListComposerInput } from './useGiftCardsListComposer';
import { useGiftCardsSavedSearchState } from './useGiftCardsSavedSearchState';
import { useGiftCardsListActions } from './useGiftCardsListActions';
import { useGiftCardsSortOptions } from './useGiftCardsSortOptions';

const SELECTION_BAR_ROOM = 96;

const listComposer = ({ giftCardsBlocks }: GiftCardsListComposerInput) => giftCardsBlocks.giftCardsList();

export default function GiftCardsListScreen() {
  const params = useTradovaStackRouteParams<'GiftCardsList'>();
  const { currencyCode } = useSession();
  const store = useGiftCardsListStore(currencyCode);
  const navigation = useNavigation();
  const [i18n] = useGiftCardsListI18n();
  const { send } = useGiftCardsListActions(store, i18n);

  // A deep link's sort and filters apply once, over what the shared store held.
  const initialSortOption = params?.initialSortOption;
  const deeplinkFilters = params?.deeplinkFilters;
  useEffect(() => {
    if (initialSortOption) store.update({ appliedSort: getSortKeyFromDefaultSortOption(initialSortOption) });
    if (deeplinkFilters)
      store.update({
        appliedFilters: buildAppliedGiftCardsFilters(deeplinkFilters),
        appliedSavedSearchId: SavedSearchAllKey,
        query: '',
      });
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
  useEffect(() => {
    void store.giftCardsListQuery.query({ query, sortKey, reverse });
  }, [store, query, sortKey, reverse]);
  useEffect(() => {
    void store.giftCardsSavedSearchesQuery.query();
    void store.giftCardsBannerQuery.query();
    void store.giftCardProductsCountQuery.query();
  }, [store]);

  useGiftCardsSavedSearchState(store);

  const listQuery = useSelector(store, (state) => state.giftCardsListQuery);
  const selecting = useSelector(store, (state) => state.selecting);
  const viewSelected = useSelector(store, (state) => state.viewSelected);
  const selectedCount = useSelector(store, (state) => state.selectedIDs.length);
  const bannerData = useSelector(store, (state) => state.giftCardsBannerQuery.data);
  const dismissed = useSelector(store, (state) => state.dismissedBanners);
  const [sheetVisible, setSheetVisible] = useState(false);

  const tabs = useSelector(store, (state) => selectSavedSearches(state, (key) => i18n.translate(key)));
  const banner = giftCardBannerOf(bannerData, dismissed);
  const setFilters = useCallback(
    (next: AppliedGiftCardsFilters) =>
      store.update({ appliedFilters: next, appliedSavedSearchId: SavedSearchAllKey }),
    [store],
  );
  const filterOptions = useGiftCardsFilterOptions();
  const filters = useGiftCardsFilterEntries(filterOptions, appliedFilters, setFilters, i18n);
  const { options: sortOptions } = useGiftCardsSortOptions();
  const sort = useMemo(
    () => ({
      options: sortOptions,
      defaultOption: 'createdAtDesc',
      appliedOption: appliedSort,
      onAppliedOptionChange: (key: string) => {
        if (isGiftCardSortOption(key)) store.update({ appliedSort: key });
      },
    }),
    [sortOptions, appliedSort, store],
  );

  useLayoutEffect(() => {
    navigation.setOptions({
      title: i18n.translate('GiftCardsList.title'),
      headerRight: () => (
        <Box flexDirection="row">
          <HeaderButton
            icon="CheckCircleIcon"
            onPress={() => send.onBulkSelectToggle(!store.get().selecting, SharedTriggerOrigin.Menu)}
            testID={TestID.GiftCardsListScreen.select}
          >
            {i18n.translate('GiftCardsList.select')}
          </HeaderButton>
          <HeaderButton
            icon="PlusIcon"
            onPress={send.onCreateGiftCard}
            testID={TestID.GiftCardsListScreen.create}
          >
            {i18n.translate('GiftCardsList.create')}
          </HeaderButton>
        </Box>
      ),
    });
  }, [navigation, i18n, send, store]);

  const { listSource: source } = useGiftCardsListComposer({ store, send, listComposer });
  const shownCount = useSelector(store, (state) =>
    state.viewSelected
      ? selectSelectedGiftCards(state).length
      : state.giftCardsListQuery.data.giftCards.length,
  );
  const bulk = useGiftCardsListBulkActions(store, send);

  const error = listQuery.status.error;
  useEffect(() => {
    if (error && !(error instanceof ExecutionError))
      ErrorLoggerService.notify(error, { severity: 'error', context: 'GiftCardsList' });
  }, [error]);
  const describeFailure = useFailureMessage();
  const hasRows = shownCount > 0;
  const retry = () =>
    void (listQuery.status.canLoadMore && hasRows
      ? store.giftCardsListQuery.loadMore()
      : store.giftCardsListQuery.refetch());

  return (
    <Box flex={1} backgroundColor="bg" testID={TestID.GiftCardsListScreen.screen}>
      <SearchListWithSource
        source={source}
        placeholder={i18n.translate('GiftCardsList.searchPlaceholder')}
        query={searchText}
        onQueryChange={(text) => store.update({ query: text, appliedSavedSearchId: SavedSearchAllKey })}
        sort={sort}
        filters={filters}
        onResetFilters={() =>
          setFilters({
            ...appliedFilters,
            status: [],
            balanceStatus: [],
            source: [],
            initialValue: {},
            createdAt: undefined,
          })
        }
        searchBarTestID={TestID.GiftCardsListScreen.search}
        renderHeader={() => (
          <>
            {tabs.length > 1 ? (
              <SavedSearchBar
                options={tabs}
                value={appliedSavedSearchId}
                onChange={send.onAppliedSavedSearchChange}
              />
            ) : null}
            <GiftCardBanners
              banner={banner}
              send={send}
              translate={(key, values) => i18n.translate(key, values)}
            />
          </>
        )}
        loading={listQuery.status.isLoading && !hasRows}
        loadingMore={listQuery.status.isLoadingMore}
        refreshing={listQuery.status.isRefetching}
        onRefresh={() => void store.giftCardsListQuery.refetch()}
        onEndReached={
          listQuery.status.canLoadMore && !error && !viewSelected
            ? () => void store.giftCardsListQuery.loadMore()
            : undefined
        }
        renderEmptyView={
          error && !hasRows
            ? () => (
                <ErrorEmptyState
                  error={error}
                  description={describeFailure(error).message}
                  onTryAgainPress={() => void store.giftCardsListQuery.refetch()}
                  testID={TestID.GiftCardsListScreen.error}
                />
              )
            : undefined
        }
        noResultsEmptyState={{ title: i18n.translate('GiftCardsList.noResults') }}
        estimatedItemSize={88}
      />
      {error && hasRows ? (
        <ListErrorBannerOverlay
          error={error}
          onRetry={retry}
          bottomOffset={selecting ? SELECTION_BAR_ROOM : 0}
          testID={TestID.GiftCardsListScreen.failure}
        />
      ) : null}
      {selecting ? (
        <SelectionFooter
          selectedCount={selectedCount}
          onCancelPress={() => send.onBulkSelectToggle(false, SharedTriggerOrigin.Menu)}
          primaryAction={{
            title: bulk.primaryAction.title,
            onPress: bulk.primaryAction.onPress,
            testID: TestID.GiftCardsListScreen.viewSelected,
            disabled: false,
          }}
          moreAction={{
            title: i18n.translate('GiftCardsList.BulkActions.more'),
            onPress: () => setSheetVisible(true),
            disabled: !bulk.sheetActions,
            testID: TestID.GiftCardsListScreen.moreActions,
          }}
        />
      ) : null}
      <LazyContainer visible={sheetVisible}>
        <ActionsFocusedSheet
          visible={sheetVisible && !!bulk.sheetActions}
          onDismiss={() => setSheetVisible(false)}
          title={bulk.sheetActions?.title}
          testID={TestID.GiftCardsListScreen.bulkSheet}
        >
          <ActionsFocusedSheetContent
            sections={(bulk.sheetActions?.sections ?? []).map((section) => ({
              items: section.actions.map((action) => ({
                title: action.title,
                icon: action.icon,
                type: action.destructive ? ('destructive' as const) : ('plain' as const),
                testID: action.testID,
                onPress: () => {
                  setSheetVisible(false);
                  action.onPress();
                },
              })),
            }))}
          />
        </ActionsFocusedSheet>
      </LazyContainer>
    </Box>
  );
}
