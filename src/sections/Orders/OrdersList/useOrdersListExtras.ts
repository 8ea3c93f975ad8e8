import { useEffect, useMemo } from 'react';
import { useSelector, type StoreBase } from '@app/core/store';
import { knownFilterKeys } from './ordersListFilters';
import type { ListExtrasPolicy, OrdersSavedSearch } from './store/ordersListStore';

type Extras = {
  readonly filtersQuery: { readonly data?: readonly string[] | null };
  readonly savedSearchesQuery: {
    readonly data?: readonly OrdersSavedSearch[] | null;
    readonly status: { readonly isLoading: boolean };
  };
};
type ExtrasStore<S extends Extras> = StoreBase<S> & {
  loadFilters(policy: ListExtrasPolicy): void;
  loadSavedSearches(policy: ListExtrasPolicy): void;
};

const NO_SAVED_SEARCHES: readonly OrdersSavedSearch[] = [];

/**
 * The filters the list offers, among those the API defines; asked once per list instance, so the plain list
 * finds what its prefetch asked.
 */
export function useOrdersListBaseFilters<S extends Extras>(
  store: ExtrasStore<S>,
  prefetch = false,
): readonly string[] {
  useEffect(() => store.loadFilters(prefetch ? 'prefetch' : 'cache-first'), [store, prefetch]);
  const offered = useSelector(store, (state) => state.filtersQuery.data);
  return useMemo(() => knownFilterKeys(offered ?? undefined), [offered]);
}

/** The store's saved searches of orders, in the answer's order; empty until they come. */
export function useOrdersSavedSearchesQuery<S extends Extras>(store: ExtrasStore<S>, prefetch: boolean) {
  useEffect(() => store.loadSavedSearches(prefetch ? 'prefetch' : 'cache-first'), [store, prefetch]);
  const savedSearches = useSelector(store, (state) => state.savedSearchesQuery.data) ?? NO_SAVED_SEARCHES;
  const loading = useSelector(store, (state) => state.savedSearchesQuery.status.isLoading);
  return { savedSearches, loading };
}
