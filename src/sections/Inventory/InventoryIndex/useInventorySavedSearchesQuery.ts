import { useMemo } from 'react';
import { useQuery } from '@app/core/graphql';
import InventoryFilteringSavedSearches from '@app/schema/generated/InventoryFilteringSavedSearches';
import { SAVED_SEARCHES_PAGE_SIZE, savedSearchesOf } from './savedSearches';

const CACHE_FIRST = { policy: 'cache-first' } as const;

/** The first page of the user's inventory saved searches; no further page is asked for. */
export function useInventorySavedSearchesQuery() {
  const query = useQuery(InventoryFilteringSavedSearches, {
    variables: { first: SAVED_SEARCHES_PAGE_SIZE },
    extras: CACHE_FIRST,
  });
  const data = query.response?.data;
  const inventorySavedSearches = useMemo(() => savedSearchesOf([data]), [data]);
  return {
    inventorySavedSearches,
    savedSearchesLoading: query.loading,
    savedSearchesError: query.error,
  };
}
