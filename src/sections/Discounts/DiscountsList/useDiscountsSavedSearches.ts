import { useMemo } from 'react';
import { usePaginatedQuery } from '@app/core/graphql';
import DiscountsIndexSavedSearch from '@app/schema/generated/DiscountsIndexSavedSearch';

export interface DiscountSavedSearch {
  readonly id: string;
  readonly name: string;
  readonly searchTerms: string;
  readonly query: string;
  readonly filters: readonly { readonly key: string; readonly value: string }[];
}

const NONE: readonly DiscountSavedSearch[] = [];

/** The saved searches of discounts of the pages loaded so far, in the answer's order. */
export function useDiscountsIndexSavedSearchesQuery(skip: boolean) {
  const { data } = usePaginatedQuery(DiscountsIndexSavedSearch, {
    skip,
    getVariablesWithCursor: (cursor) => ({ cursor }),
    extractNextPageInfo: (page) => ({
      cursor: page.priceRuleSavedSearches.pageInfo.endCursor,
      canLoadMore: page.priceRuleSavedSearches.pageInfo.hasNextPage,
    }),
  });
  const savedSearches = useMemo(() => {
    const found = data.flatMap(
      (page) =>
        page.response?.data.priceRuleSavedSearches.edges.map(({ node }) => ({
          id: node.id,
          name: node.name,
          searchTerms: node.searchTerms,
          query: node.query,
          filters: node.filters.map(({ key, value }) => ({ key, value })),
        })) ?? [],
    );
    return found.length > 0 ? found : NONE;
  }, [data]);
  return { savedSearches };
}

/** The saved searches the list offers, and the one in force. */
export function useDiscountsSavedSearches(appliedId: string) {
  const { savedSearches } = useDiscountsIndexSavedSearchesQuery(false);
  const applied = useMemo(
    () => savedSearches.find((entry) => entry.id === appliedId),
    [savedSearches, appliedId],
  );
  return { savedSearches, applied };
}
