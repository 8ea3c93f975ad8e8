/*
 * Reads the saved searches with the cache policy the caller asks for and flattens the response's
 * edges into a plain array.
 */
import { useMemo } from 'react';
import { useQuery } from '@app/core/graphql';
import OrdersSavedSearchesList from '@app/schema/generated/OrdersSavedSearchesList';

export interface OrdersSavedSearch {
  readonly id: string;
  readonly name: string;
  readonly displayName: string;
  readonly query: string;
}

/**
 * One shared array, so every caller without a response gets the same identity.
 */
const NONE: readonly OrdersSavedSearch[] = [];

export function useOrdersSavedSearchesQuery(prefetch: boolean) {
  // The `actions` entry has the scope and variant that the saved-search mutations send as their
  // `triggerAction`.
  const { response, loading, refetch } = useQuery(OrdersSavedSearchesList, {
    extras: {
      policy: prefetch ? 'prefetch' : 'cache-first',
      actions: [{ scope: 'OrderSavedSearch', variant: 'update' }],
    },
  });
  const savedSearches = useMemo(
    () => response?.data.orderSavedSearches.edges.map((edge) => edge.orderSearch) ?? NONE,
    [response],
  );
  return { savedSearches, loading, refetch };
}
