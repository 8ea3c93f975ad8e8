import { useMemo } from 'react';
import { useSelector } from '@app/core/store';
import type { DiscountsListStore } from './store/discountsListStore';

export type { DiscountSavedSearch } from './store/discountsListStore';

/** The saved searches of discounts of the pages loaded so far, in the answer's order. */
export function useDiscountsIndexSavedSearchesQuery(store: DiscountsListStore) {
  const savedSearches = useSelector(store, (state) => state.savedSearchesQuery.data);
  return { savedSearches };
}

/** The saved searches the list offers, and the one in force. */
export function useDiscountsSavedSearches(store: DiscountsListStore) {
  const { savedSearches } = useDiscountsIndexSavedSearchesQuery(store);
  const appliedId = useSelector(store, (state) => state.savedSearchId);
  const applied = useMemo(
    () => savedSearches.find((entry) => entry.id === appliedId),
    [savedSearches, appliedId],
  );
  return { savedSearches, applied };
}
