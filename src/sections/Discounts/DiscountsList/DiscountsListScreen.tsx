import { useEffect, useLayoutEffect, useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import { pagedListView, useReportListFailure } from '@app/core/lists';
import { useFailureMessage } from '@app/core/graphql/presentServerError';
import { useSelector } from '@app/core/store';
import { ErrorEmptyState } from '@app/design-system/screen';
import { HeaderButton } from '@app/navigation/headerButtons';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { DiscountsListEmptyState } from '../components/DiscountsListEmptyState';
import type { DiscountsListRowContext } from '../components/DiscountsListItem';
import { TestID } from '../testIDs';
import { useDiscountsI18n } from '../useDiscountsI18n';
import type { DiscountRowItem } from './buildDiscountsIndex';
import { buildDiscountsListQuery, type AppliedDiscountFilterOptions } from './discountsFilters';
import { DiscountsListLayout } from './DiscountsListLayout';
import { discountsListTitleKey } from './discountsListTitle';
import { isDiscountSortOption, sortPairOf } from './discountsSortOptions';
import { useDiscountListNavigation } from './useDiscountListNavigation';
import { useDiscountsFilterDefinitions, useDiscountsFilterEntries } from './useDiscountsFilters';
import { useDiscountsIndex } from './useDiscountsIndexQuery';
import { useDiscountsListComposer } from './useDiscountsListComposer';
import { useDiscountsListAnalytics } from './useDiscountsListAnalytics';
import { useDiscountsSavedSearches } from './useDiscountsSavedSearches';
import { useDiscountsSortOptions } from './useDiscountsSortOptions';
import { useDiscountsListStore } from './store/discountsListStore';

export default function DiscountsListScreen() {
  return <CommonDiscountsListScreen />;
}

export function CommonDiscountsListScreen() {
  const argument = useTradovaStackRouteParams<'DiscountsList'>()?.discountCombinationListArgument;
  const navigation = useNavigation();
  const [i18n] = useDiscountsI18n();
  const store = useDiscountsListStore();
  const searchText = useSelector(store, (state) => state.searchText);
  const savedSearchId = useSelector(store, (state) => state.savedSearchId);
  const appliedFilters = useSelector(store, (state) => state.appliedFilters);
  const { sortOptions, defaultSortOption, appliedSortOption, setAppliedSortOption } =
    useDiscountsSortOptions();
  const definitions = useDiscountsFilterDefinitions();
  const { sortKey, reverse } = sortPairOf(appliedSortOption);

  const query = useMemo(
    () => buildDiscountsListQuery(searchText, definitions, appliedFilters),
    [searchText, definitions, appliedFilters],
  );
  useEffect(() => void store.load(query, sortKey, reverse), [store, query, sortKey, reverse]);
  const index = useDiscountsIndex(store, appliedSortOption, argument?.id, i18n.defaultTimezone);
  const { discountsIndex, didQueryInitialize, error, refetch, loadMore } = index;
  const savedSearches = useDiscountsSavedSearches(store);
  const navigate = useDiscountListNavigation();
  const { trackDiscountPress } = useDiscountsListAnalytics();

  const { send } = useActions(
    () => ({
      onHeaderRightButtonPress: () => navigate.navigateToDiscountTypePicker(),
      onDiscountSelected(item: DiscountRowItem, rankOverall: number) {
        trackDiscountPress(rankOverall);
        if (item.app) navigate.navigateToAppDiscountDetails(item);
        else navigate.navigateToDiscountDetails(item);
      },
      onQueryChanged: (text: string) => store.search(text),
      onSortOptionChanged(option: string) {
        if (isDiscountSortOption(option)) setAppliedSortOption(option);
      },
      onFilterOptionsChanged: (options: AppliedDiscountFilterOptions) => store.setFilters(options),
      onResetFilterOptions: () => store.resetFilters(),
      onHandleSavedSearchChanged: (id: string) => store.applySavedSearch(id),
      onRefresh() {
        // Before the first page there is nothing to refresh; the first answer is on its way.
        if (didQueryInitialize) void refetch();
      },
      onLoadMore: () => void loadMore(),
    }),
    { name: 'DiscountsListScreen' },
  );

  const filterEntries = useDiscountsFilterEntries(definitions, appliedFilters, send.onFilterOptionsChanged);
  const titleKey = discountsListTitleKey(argument);
  useLayoutEffect(() => {
    navigation.setOptions({
      title: titleKey ? i18n.translate(titleKey) : '',
      headerRight: argument
        ? undefined
        : () => (
            <HeaderButton
              icon="PlusIcon"
              onPress={send.onHeaderRightButtonPress}
              testID={TestID.DiscountsListScreen.addDiscount}
            >
              {i18n.translate('DiscountList.addDiscountToolbarIconDescription')}
            </HeaderButton>
          ),
    });
  }, [navigation, i18n, titleKey, argument, send]);

  useReportListFailure(error, 'DiscountsList');

  const context = useMemo<DiscountsListRowContext>(
    () => ({ i18n, onDiscountSelected: send.onDiscountSelected }),
    [i18n, send],
  );
  const items = discountsIndex.itemsWithSections;
  const { listSource: source } = useDiscountsListComposer(items, context);

  const describeFailure = useFailureMessage();
  const sort = useMemo(
    () => ({
      options: sortOptions.map((key) => ({ key, label: i18n.translate(`DiscountSortOptions.${key}`) })),
      defaultOption: defaultSortOption,
      appliedOption: appliedSortOption,
      onAppliedOptionChange: send.onSortOptionChanged,
    }),
    [sortOptions, defaultSortOption, appliedSortOption, send, i18n],
  );
  const savedSearchOptions = useMemo(
    () =>
      savedSearches.savedSearches.length === 0
        ? []
        : [
            { key: '', label: i18n.translate('DiscountsSearchListSavedSearches.all') },
            ...savedSearches.savedSearches.map((saved) => ({ key: saved.id, label: saved.name })),
          ],
    [savedSearches.savedSearches, i18n],
  );

  const hasRows = items.length > 0;
  // The list while it loads, has rows or answers a search; otherwise the empty state, or the error.
  const narrowed = searchText !== '' || !isDefault(appliedFilters);
  const view = pagedListView({ ...index, hasResponseData: didQueryInitialize }, { hasRows, narrowed });
  if (view.showEmptyState) {
    return (
      <DiscountsListEmptyState
        refetching={index.isRefetching}
        onRefresh={send.onRefresh}
        onCreateNewDiscount={send.onHeaderRightButtonPress}
      />
    );
  }
  const errorView = error
    ? () => (
        <ErrorEmptyState
          error={error}
          description={describeFailure(error).message}
          onTryAgainPress={() => void refetch()}
          testID={TestID.DiscountsListScreen.error}
        />
      )
    : undefined;
  if (errorView && view.failureInPlace && !narrowed) return errorView();
  return (
    <DiscountsListLayout
      source={source}
      query={searchText}
      placeholder={i18n.translate('DiscountsList.placeholder')}
      onQueryChanged={send.onQueryChanged}
      sort={sort}
      filters={filterEntries}
      onResetFilterOptions={send.onResetFilterOptions}
      savedSearchesOptions={savedSearchOptions}
      savedSearch={savedSearchId}
      onSavedSearchChanged={send.onHandleSavedSearchChanged}
      combinesWithText={
        argument ? i18n.translate('DiscountsList.combineWith', { discountName: argument.name }) : undefined
      }
      loading={view.loading}
      loadingMore={index.isLoadingMore}
      refreshing={index.isRefetching}
      onRefresh={send.onRefresh}
      onLoadMore={index.canLoadMore && !error ? send.onLoadMore : undefined}
      noResultsTitle={i18n.translate('DiscountsList.noResultsTitle')}
      failure={
        error && view.failureOverRows
          ? { error, onRetry: () => void (view.retry === 'loadMore' ? loadMore() : refetch()) }
          : undefined
      }
      renderEmptyView={view.failureInPlace ? errorView : undefined}
    />
  );
}

function isDefault(applied: AppliedDiscountFilterOptions): boolean {
  return (
    applied.statuses.length === 0 &&
    applied.methods.length === 0 &&
    applied.types.length === 0 &&
    applied.combinesWith.length === 0 &&
    applied.timesUsed === undefined &&
    applied.timesUsedMinimum === undefined &&
    applied.timesUsedMaximum === undefined &&
    applied.startDate === ''
  );
}
