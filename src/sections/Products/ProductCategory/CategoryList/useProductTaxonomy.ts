import { useEffect, useMemo } from 'react';
import { useSelector, isLoadingOrUnasked } from '@app/core/store';
import { createProductCategories, isSearchText } from './categoryListModel';
import type { ProductCategoryListStore } from './store/productCategoryListStore';

/** The children of a node (the root categories without one), or a search of the whole taxonomy. */
export function useProductTaxonomy(
  exploredId: string | undefined,
  query: string,
  store: ProductCategoryListStore,
) {
  const isSearching = isSearchText(query);
  useEffect(() => store.showTaxonomy(exploredId, query), [store, exploredId, query]);
  const { data, status } = useSelector(store, (state) => state.taxonomyQuery);
  const nodes = useMemo(() => createProductCategories(isSearching, data), [data, isSearching]);
  return {
    // Loading too in the render before the first page is asked for.
    loading: isLoadingOrUnasked(status),
    refetching: status.isRefetching,
    refetch: store.refetchTaxonomy,
    error: status.error,
    loadingMore: status.isLoadingMore,
    canLoadMore: status.canLoadMore,
    loadMore: store.loadMoreTaxonomy,
    didInitialize: nodes.length > 0,
    taxonomyNodes: nodes,
    isSearching,
  };
}
