import { useEffect } from 'react';
import type { I18nObject } from '@app/core/i18n';
import { ErrorLoggerService } from '@app/core/errors';
import { ExecutionError } from '@app/core/graphql';
import { useSession } from '@app/core/session';
import { useSelector } from '@app/core/store';
import type { ProductSort } from '@app/core/sortOptions';
import { useLatest } from '@app/core/utils';
import { whenIdle } from '@app/core/utils/whenIdle';
import { useTypedSearch } from '@app/design-system/search/searchBar/useTypedSearch';
import { buildProductsListQuery } from './buildProductsListQuery';
import { SavedSearchAllKey } from './productFilters';
import { useProductSavedSearches } from './useProductSavedSearches';
import { openingRequest, plainProductsListVariables } from './plainProductsList';
import { indexProductsForSpotlight, spotlightIndexedProducts } from './spotlight';
import { PRODUCTS_PAGE_SIZE, selectProducts } from './store/productsListStore';
import type { ProductsListInstance } from './store/useProductsListStore';

interface ListRequest {
  /** The order applied, or the default one where the opening fixed it. */
  readonly sort: ProductSort;
  /** The plain list's order, in force when it closes. */
  readonly plainSort: ProductSort;
  readonly isPlain: boolean;
}

/**
 * What the list asks for as it opens, searches and closes, and what it reports of the answers; returns the
 * search as the bar and the saved-search tabs show it.
 */
export function useProductsListRequests(
  store: ProductsListInstance,
  i18n: I18nObject,
  { sort, plainSort, isPlain }: ListRequest,
) {
  const { shopDomain } = useSession();
  const { searchText, setSearchText, storedSearch } = useTypedSearch(store);
  const savedSearch = useSelector(store, (state) => state.savedSearch);
  const filters = useSelector(store, (state) => state.selectedProductFilters);
  useEffect(() => store.loadListOptions(), [store]);
  const savedSearches = useProductSavedSearches(
    i18n,
    savedSearch,
    useSelector(store, (state) => state.savedSearchesQuery.data),
  );
  const query = buildProductsListQuery(storedSearch, filters, {
    includeBundles: false,
    savedSearchQuery: savedSearches.selectedQuery,
  });
  // A saved search's query is known only once the saved searches answered.
  const waits = savedSearch !== SavedSearchAllKey && !savedSearches.loaded;
  const { sortKey, reverse } = sort;
  useEffect(() => {
    if (waits) return;
    const variables = { first: PRODUCTS_PAGE_SIZE, query, sortKey, reverse };
    const opening = openingRequest(store.get().productsQuery.status, variables);
    if (opening === 'refreshWhenIdle') return whenIdle(() => void store.refetch());
    if (opening === 'wait') return undefined;
    store.search(variables);
  }, [store, query, sortKey, reverse, waits]);

  // Leaving the plain list returns it to its plain first page, warm for the next visit.
  const latestPlainSort = useLatest(plainSort);
  useEffect(() => {
    if (!isPlain) return undefined;
    // The order in force when the list closes, which may not be the one it opened with.
    const closingSort = latestPlainSort;
    return () => store.closePlainVisit(plainProductsListVariables(closingSort.current));
  }, [store, isPlain, latestPlainSort]);

  // Products the server answered with go to the system search, each once.
  const products = useSelector(store, selectProducts);
  const status = useSelector(store, (state) => state.productsQuery.status);
  const answeredByServer = status.hasResponseData && !status.isFromCache;
  useEffect(() => {
    if (shopDomain && answeredByServer)
      indexProductsForSpotlight(products, shopDomain, i18n, spotlightIndexedProducts);
  }, [products, answeredByServer, shopDomain, i18n]);

  const error = status.error;
  useEffect(() => {
    if (error && !(error instanceof ExecutionError))
      ErrorLoggerService.notify(error, { context: 'ProductsList' });
  }, [error]);
  return {
    searchText,
    setSearchText,
    storedSearch,
    savedSearch,
    filters,
    savedSearchOptions: savedSearches.options,
  };
}
