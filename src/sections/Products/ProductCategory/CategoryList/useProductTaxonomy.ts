import { useMemo } from 'react';
import { usePaginatedQuery } from '@app/core/graphql';
import ProductTaxonomy from '@app/schema/generated/ProductTaxonomy';
import { createProductCategories, isSearchText, taxonomyVariables } from './categoryListModel';

/** The children of a node (the root categories without one), or a search of the whole taxonomy. */
export function useProductTaxonomy(exploredId: string | undefined, query: string) {
  const isSearching = isSearchText(query);
  const pages = usePaginatedQuery(ProductTaxonomy, {
    getVariablesWithCursor: (cursor) => taxonomyVariables(query, exploredId, cursor),
    extractNextPageInfo: (data) => ({
      cursor: data.productTaxonomyNodes.pageInfo?.endCursor ?? undefined,
      canLoadMore: data.productTaxonomyNodes.pageInfo?.hasNextPage ?? false,
    }),
  });
  const nodes = useMemo(
    () =>
      createProductCategories(
        isSearching,
        pages.data.flatMap((page) => page.response?.data?.productTaxonomyNodes?.nodes ?? []),
      ),
    [pages.data, isSearching],
  );
  return {
    loading: pages.loading,
    refetching: pages.refetching,
    refetch: pages.refetch,
    error: pages.error,
    loadingMore: pages.loadingMore,
    canLoadMore: pages.canLoadMore,
    loadMore: pages.loadMore,
    didInitialize: nodes.length > 0,
    taxonomyNodes: nodes,
    isSearching,
  };
}
