/*
 * Draws the products list from the one store that the opening params lead to. Sort order and
 * requests are settled first, because the actions need the request hook's setSearchText and the
 * filter entries need its filters. The store's rows and status then go through
 * buildProductsListView, which decides between failure, empty store, spinner and rows. Its flags,
 * the selection and the header parts meet in a single layout object, and what the person does goes
 * back to the store through send.
 */
import { useMemo } from 'react';
import { useFailureMessage } from '@app/core/graphql/presentServerError';
import { ProductSortOptions } from '@app/core/sortOptions';
import { useSelector } from '@app/core/store';
import { useShownAfterMoment } from '@app/design-system/list/status';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
// The rights alone: the domain's index would bring the details store and mutations into the list's chunk.
import { useProductAuthorizations } from '../domain/productAuthorizations';
import { useProductsListI18n } from '../useProductsListI18n';
import { buildProductsListView } from './buildProductsListView';
import { ProductsListScreenFrame } from './ProductsListLayout';
import { useProductsListSelection, useProductsListStore } from './store/useProductsListStore';
import { useProductsListActions } from './useProductsListActions';
import { useProductsListChrome } from './useProductsListChrome';
import { useProductsListFilters } from './useProductsListFilters';
import { useProductsListRequests } from './useProductsListRequests';
import { useProductsListRows } from './useProductsListSource';
import { useProductsSortOptions } from './useProductsSortOptions';

export default function ProductsListScreen() {
  const params = useTradovaStackRouteParams<'ProductsList'>() ?? {};
  const { store, isPlain } = useProductsListStore(params);
  const [i18n] = useProductsListI18n();
  const sort = useProductsSortOptions();
  // Only an explicit false turns sorting off, the same reading opensPlainProductsList has of this
  // param; a missing value counts as on.
  const isSortingEnabled = params.isSortingEnabled ?? true;
  const canBulkEdit = useProductAuthorizations(undefined).canCreateAndEdit;
  // A list with a fixed order asks in the default order, whatever the person chose elsewhere,
  // while plainSort stays on the applied choice in both cases.
  const search = useProductsListRequests(store, i18n, {
    sort: ProductSortOptions[isSortingEnabled ? sort.appliedSortOption : sort.defaultSortOption],
    plainSort: ProductSortOptions[sort.appliedSortOption],
    isPlain,
  });
  const { searchText, setSearchText, storedSearch, savedSearch, filters } = search;
  const actions = useProductsListActions(store, {
    setSearchText,
    setSortOption: sort.setSortOption,
    canBulkEdit,
  });
  const { send } = actions;
  const options = {
    vendors: useSelector(store, (s) => s.vendorsQuery.data),
    tags: useSelector(store, (s) => s.tagsQuery.data),
  };
  const filterEntries = useProductsListFilters(filters, send.onFilterChange, i18n, options);
  const { status, shown, listSource } = useProductsListRows(store, send, i18n);
  // The failure ends up in at most one place: with 0 rows shown it is screenError, with 3 rows it
  // is rowsError.
  const view = buildProductsListView({
    status,
    shownCount: shown.length,
    storedSearch,
    savedSearch,
    filters,
    isClearingFiltering: useSelector(store, (s) => s.isClearingFiltering),
  });
  const { rowsError, screenError } = view;
  // Memoized so the layout gets the same object on each render until the error or the store
  // changes; a new literal every time would look like a new failure.
  const failure = useMemo(
    () => (rowsError ? { error: rowsError, onRetry: store.retry } : undefined),
    [rowsError, store],
  );
  const stale = useShownAfterMoment(view.loadsOverOldRows);
  const selection = useProductsListSelection(store, view.showsEmptyStore);
  const describeFailure = useFailureMessage();
  const chrome = useProductsListChrome(actions, i18n, {
    title: params.title,
    canBulkEdit,
    isNarrowed: view.isNarrowed,
  });
  // The description is worked out only when there is a screen error, and isRefetching goes both to
  // the frame and to the layout so the two agree.
  return (
    <ProductsListScreenFrame
      refreshing={status.isRefetching}
      onRefresh={send.onRefresh}
      screenError={
        screenError ? { error: screenError, description: describeFailure(screenError).message } : undefined
      }
      layout={{
        ...chrome,
        showsEmptyStore: view.showsEmptyStore,
        loading: view.loading,
        stale,
        failure,
        loadingMore: status.isLoadingMore,
        refreshing: status.isRefetching,
        sortOptions: sort.sortOptions,
        defaultSortOption: sort.defaultSortOption,
        appliedSortOption: sort.appliedSortOption,
        isSortingEnabled,
        query: searchText,
        filterOptions: filterEntries,
        savedSearch,
        savedSearchOptions: search.savedSearchOptions,
        send,
        selection,
        listSource,
        canLoadMore: view.canLoadMore,
      }}
    />
  );
}
