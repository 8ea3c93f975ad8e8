import { useMemo } from 'react';
import type { I18nObject } from '@app/core/i18n';
import { useSelector } from '@app/core/store';
import { discountSavedSearchChoices } from './buildDiscountsList';
import type { DiscountsListStore } from './store/discountsListStore';

export type { DiscountSavedSearch } from './store/discountsListStore';

/** The saved searches of discounts of the pages loaded so far, in the answer's order. */
export function useDiscountsIndexSavedSearchesQuery(store: DiscountsListStore) {
  const savedSearches = useSelector(store, (state) => state.savedSearchesQuery.data);
  return { savedSearches };
}

/** The saved searches the list offers ("All" first, once there is one), and the one in force. */
export function useDiscountsSavedSearches(store: DiscountsListStore, i18n: I18nObject) {
  const { savedSearches } = useDiscountsIndexSavedSearchesQuery(store);
  const appliedId = useSelector(store, (state) => state.savedSearchId);
  const applied = useMemo(
    () => savedSearches.find((entry) => entry.id === appliedId),
    [savedSearches, appliedId],
  );
  const options = useMemo(() => discountSavedSearchChoices(i18n, savedSearches), [i18n, savedSearches]);
  return { savedSearches, options, applied };
}
