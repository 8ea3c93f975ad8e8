/*
 * Runs the discounts list: it turns search text, filters and sort into a query, loads it through
 * the store, and chooses what to draw from the result. Changes made in the layout go through the
 * send actions, and a new query or sort then triggers the next load. The same screen serves a
 * combination mode when the route carries an argument. What appears is decided in order: the empty
 * state, a full-screen error, or the list with any error placed inside or over it.
 */
import { useEffect, useMemo } from 'react';
import { useReportListFailure } from '@app/core/lists';
import { useSelector } from '@app/core/store';
import { FailureEmptyState } from '@app/design-system/screen';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { DiscountsListEmptyState } from '../components/DiscountsListEmptyState';
import type { DiscountsListRowContext } from '../components/DiscountsListItem';
import { TestID } from '../testIDs';
import { useDiscountsI18n } from '../useDiscountsI18n';
import { buildDiscountsListView, buildDiscountsSort } from './buildDiscountsList';
import { buildDiscountsListQuery } from './discountsFilters';
import { DiscountsListLayout } from './DiscountsListLayout';
import { sortPairOf } from './discountsSortOptions';
import { useDiscountsFilterDefinitions, useDiscountsFilterEntries } from './useDiscountsFilters';
import { useDiscountsIndex } from './useDiscountsIndexQuery';
import { useDiscountsListActions } from './useDiscountsListActions';
import { useDiscountsListComposer } from './useDiscountsListComposer';
import { useDiscountsSavedSearches } from './useDiscountsSavedSearches';
import { useDiscountsSortOptions } from './useDiscountsSortOptions';
import { useDiscountsListStore } from './store/discountsListStore';

export default function DiscountsListScreen() {
  return <CommonDiscountsListScreen />;
}

export function CommonDiscountsListScreen() {
  // The route may be opened without parameters. A defined argument switches to the combination
  // mode: its id goes to the index hook and its name into the text above the rows.
  const argument = useTradovaStackRouteParams<'DiscountsList'>()?.discountCombinationListArgument;
  const [i18n] = useDiscountsI18n();
  const store = useDiscountsListStore();
  const { searchText, savedSearchId, appliedFilters } = useSelector(store, (state) => state);
  const sorting = useDiscountsSortOptions();
  const definitions = useDiscountsFilterDefinitions();
  const { sortKey, reverse } = sortPairOf(sorting.appliedSortOption);
  // Search text and filters reach the load only through this built query, so two settings that
  // build the same query do not cause a second load.
  const query = buildDiscountsListQuery(searchText, definitions, appliedFilters);
  // Loads on mount and again when the query, sort key or direction changes. Typing, filtering and
  // sorting therefore need no load call here.
  useEffect(() => void store.load(query, sortKey, reverse), [store, query, sortKey, reverse]);
  const index = useDiscountsIndex(store, sorting.appliedSortOption, argument?.id, i18n.defaultTimezone);
  const { discountsIndex, error, refetch, loadMore } = index;
  const { options: savedSearchOptions } = useDiscountsSavedSearches(store, i18n);
  // Takes the whole index result as well as the store, so the actions can work with the loaded
  // list and the sort setter.
  const send = useDiscountsListActions(store, i18n, argument, index, sorting.setAppliedSortOption);
  const filterEntries = useDiscountsFilterEntries(definitions, appliedFilters, send.onFilterOptionsChanged);
  useReportListFailure(error, 'DiscountsList');
  // Rows get their translations and press handler from this object; keeping it stable avoids
  // giving the composer a new context on each render.
  const context = useMemo<DiscountsListRowContext>(
    () => ({ i18n, onDiscountSelected: send.onDiscountSelected }),
    [i18n, send],
  );
  const items = discountsIndex.itemsWithSections;
  const { listSource: source } = useDiscountsListComposer(items, context);
  const sort = useMemo(
    () => buildDiscountsSort(i18n, sorting, send.onSortOptionChanged),
    [i18n, sorting, send],
  );
  // The item count covers itemsWithSections, the same list that the row source is made from.
  // Search text and filters are passed too, because an empty result means something else when the
  // list is narrowed.
  const view = buildDiscountsListView(index, items.length, searchText, appliedFilters);
  // Checked before any error view, so the empty state wins, and it replaces the search bar and
  // filters as well as the rows.
  if (view.showEmptyState) {
    return (
      <DiscountsListEmptyState
        refetching={index.isRefetching}
        onRefresh={send.onRefresh}
        onCreateNewDiscount={send.onHeaderRightButtonPress}
      />
    );
  }
  const retry = () => void refetch();
  // One function serves both places: called directly for the full screen below, or passed to the
  // layout to draw in the rows' place.
  const errorView = error
    ? () => <FailureEmptyState testID={TestID.DiscountsListScreen.error} error={error} onRetry={retry} />
    : undefined;
  // Only an unnarrowed list gives the whole screen to the error. With a search or filter active,
  // the layout stays and shows the error where the rows would be, so the user can still change
  // what narrowed it.
  if (errorView && view.failureInPlace && !view.narrowed) return errorView();
  // Loading more is withheld while there is an error, so reaching the end does not repeat a
  // failing request by itself. The failure over the rows offers the retry instead: it calls
  // loadMore when the view names that as the step to repeat, and refetches otherwise.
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
        argument && i18n.translate('DiscountsList.combineWith', { discountName: argument.name })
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
