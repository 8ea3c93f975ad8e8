import { useMemo } from 'react';
import { usePaginatedQuery, type TriggerAction } from '@app/core/graphql';
import DiscountsIndex from '@app/schema/generated/DiscountsIndex';
import type { DiscountSortKeys } from '@app/schema/generated/enums/DiscountSortKeys';
import { buildDiscountsIndex } from './buildDiscountsIndex';
import type { DiscountSortOption } from './discountsSortOptions';

export const DISCOUNTS_PAGE_SIZE = 25;

const each = (scope: string): TriggerAction[] =>
  (['create', 'update', 'delete'] as const).map((variant) => ({ scope, variant }));

// The type-specific scopes only ever delete from the index; their edits arrive under the node scopes.
export const DISCOUNTS_INDEX_ACTIONS: readonly TriggerAction[] = [
  ...each('DiscountAutomaticNode'),
  ...each('DiscountCodeNode'),
  ...each('DiscountAutomatic'),
  ...each('DiscountCode'),
  ...[
    'DiscountAutomaticBxgy',
    'DiscountAutomaticBasic',
    'DiscountCodeBasic',
    'DiscountCodeFreeShipping',
    'DiscountCodeBxgy',
  ].map((scope) => ({ scope, variant: 'delete' as const })),
];

export interface DiscountsIndexQueryArgs {
  readonly query: string;
  readonly reverse: boolean;
  readonly sortKey: DiscountSortKeys;
  readonly prefetch?: boolean;
}

export function useDiscountsIndexQuery({
  query,
  reverse,
  sortKey,
  prefetch = false,
}: DiscountsIndexQueryArgs) {
  const extras = useMemo(
    () => ({ policy: prefetch ? ('prefetch' as const) : undefined, actions: DISCOUNTS_INDEX_ACTIONS }),
    [prefetch],
  );
  const result = usePaginatedQuery(DiscountsIndex, {
    getVariablesWithCursor: (cursor) => ({
      cursor,
      discountsPageSize: DISCOUNTS_PAGE_SIZE,
      query,
      reverse,
      sortKey,
    }),
    extractNextPageInfo: (data) => ({
      cursor: data.discountNodes.pageInfo.endCursor,
      canLoadMore: data.discountNodes.pageInfo.hasNextPage,
    }),
    extras,
  });
  return {
    data: result.data,
    error: result.error,
    isLoading: result.loading,
    isLoadingMore: result.loadingMore,
    loadMore: result.loadMore,
    canLoadMore: result.canLoadMore,
    isRefetching: result.refetching,
    refetch: result.refetch,
    isFromCache: result.isFromCache,
    didQueryInitialize: result.data.some((page) => page.response !== undefined),
  };
}

/** The index query with its list model, which is made again only when its inputs change. */
export function useDiscountsIndex(
  query: string,
  sortKey: DiscountSortKeys,
  reverse: boolean,
  appliedSortOption: DiscountSortOption,
  discountIdToExclude?: string,
  timeZone?: string,
) {
  const result = useDiscountsIndexQuery({ query, sortKey, reverse });
  const { data } = result;
  const discountsIndex = useMemo(
    () => buildDiscountsIndex({ data }, appliedSortOption, discountIdToExclude, timeZone),
    [data, appliedSortOption, discountIdToExclude, timeZone],
  );
  return { ...result, discountsIndex };
}
