import { useCallback, useMemo } from 'react';
import { SortOptionSource, useStoredSortOptionProvider } from '@app/core/sortOptions';
import {
  DEFAULT_DISCOUNT_SORT_OPTION,
  discountSortOptionKeys,
  storedDiscountSortOption,
  type DiscountSortOption,
} from './discountsSortOptions';

/** The offered sort options and the one in force, stored so that the prefetch asks for the same order. */
export function useDiscountsSortOptions() {
  const { storedSortOption, updateStoredSortOption } = useStoredSortOptionProvider(
    SortOptionSource.DiscountList,
  );
  const appliedSortOption = storedDiscountSortOption(storedSortOption);
  const setAppliedSortOption = useCallback(
    (option: DiscountSortOption) => updateStoredSortOption({ option }),
    [updateStoredSortOption],
  );
  return useMemo(
    () => ({
      sortOptions: discountSortOptionKeys,
      defaultSortOption: DEFAULT_DISCOUNT_SORT_OPTION,
      appliedSortOption,
      setAppliedSortOption,
    }),
    [appliedSortOption, setAppliedSortOption],
  );
}
