/*
 * Joins the translated sort orders with the choice kept by the stored sort option provider. The
 * stored form differs from the screen's keys, so it is converted on reading and on writing.
 */
import { useCallback, useMemo } from 'react';
import { SortOptionSource, useStoredSortOptionProvider } from '@app/core/sortOptions';
import {
  buildSortOptions,
  defaultSortOption,
  isInventoryIndexSortKey,
  sortKeyOfStored,
  storedSortOption as storedChoiceOf,
} from './sortOptions';
import { useInventoryIndexI18n } from './useInventoryIndexI18n';

/** The twelve orders in the language's label order, the default and the stored choice. */
export function useInventoryIndexSortOptions() {
  const [i18n] = useInventoryIndexI18n();
  const { storedSortOption, updateStoredSortOption } = useStoredSortOptionProvider(
    SortOptionSource.InventoryList,
  );
  const sortOptions = useMemo(() => buildSortOptions(i18n), [i18n]);
  const setSortOption = useCallback(
    (key: string) => {
      // The list hands back a plain string; a key that is not one of the known orders is ignored
      // and the stored choice stays.
      if (isInventoryIndexSortKey(key)) updateStoredSortOption(storedChoiceOf(key));
    },
    [updateStoredSortOption],
  );
  return {
    sortOptions,
    defaultSortOption,
    appliedSortOption: sortKeyOfStored(storedSortOption),
    setSortOption,
  };
}
