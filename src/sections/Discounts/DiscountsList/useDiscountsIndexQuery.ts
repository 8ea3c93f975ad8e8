import { useEffect, useMemo } from 'react';
import { useSelector } from '@app/core/store';
import type { DiscountSortKeys } from '@app/schema/generated/enums/DiscountSortKeys';
import { buildDiscountsIndex } from './buildDiscountsIndex';
import type { DiscountSortOption } from './discountsSortOptions';
import { useDiscountsListStore, type DiscountsListStore } from './store/discountsListStore';

export interface DiscountsIndexQueryArgs {
  readonly query: string;
  readonly reverse: boolean;
  readonly sortKey: DiscountSortKeys;
  readonly prefetch?: boolean;
}

/** Where the index's pages stand, as the list reads it. */
function useDiscountsIndexStatus(store: DiscountsListStore) {
  const { data, status } = useSelector(store, (state) => state.discountsQuery);
  return {
    data: data.data,
    error: status.error,
    isLoading: status.isLoading,
    isLoadingMore: status.isLoadingMore,
    loadMore: store.loadMore,
    canLoadMore: status.canLoadMore,
    isRefetching: status.isRefetching,
    refetch: store.refetch,
    isFromCache: status.isFromCache,
    didQueryInitialize: status.hasResponseData,
  };
}

/** The index's first page for these variables, in a store of its own (the prefetch warms the cache so). */
export function useDiscountsIndexQuery({
  query,
  reverse,
  sortKey,
  prefetch = false,
}: DiscountsIndexQueryArgs) {
  const store = useDiscountsListStore({ savedSearches: false });
  useEffect(() => {
    void (prefetch ? store.prefetch : store.load)(query, sortKey, reverse);
  }, [store, prefetch, query, sortKey, reverse]);
  return useDiscountsIndexStatus(store);
}

/** The list's index with its list model, which is made again only when its inputs change. */
export function useDiscountsIndex(
  store: DiscountsListStore,
  appliedSortOption: DiscountSortOption,
  discountIdToExclude?: string,
  timeZone?: string,
) {
  const result = useDiscountsIndexStatus(store);
  const pages = useSelector(store, (state) => state.discountsQuery.data);
  const discountsIndex = useMemo(
    () => buildDiscountsIndex(pages, appliedSortOption, discountIdToExclude, timeZone),
    [pages, appliedSortOption, discountIdToExclude, timeZone],
  );
  return { ...result, discountsIndex };
}
