/*
 * Gives a component the stored sort option of one source and a function to replace it, both
 * through StoredSortOptionRepo.
 */
import { useCallback } from 'react';
import { useGlobalStore } from '@app/core/store/hooks';
import { useSelector } from '@app/core/store/useSelector';
import { selectSortOption, StoredSortOptionRepo } from './StoredSortOptionRepo';
import type { StoredSortOption, SortOptionSource } from './SortOptionSource';

export function useStoredSortOptionProvider<T extends StoredSortOption = StoredSortOption>(
  source: SortOptionSource,
): { storedSortOption: T | undefined; updateStoredSortOption: (option: T) => void } {
  const { store } = useGlobalStore(StoredSortOptionRepo);
  // T is the caller's word for the shape: the cast checks nothing at run time, and loading
  // validates against the general schema only.
  const storedSortOption = useSelector(store, (state) => selectSortOption(source, state)) as T | undefined;
  const updateStoredSortOption = useCallback(
    (option: T) => store.setSortOption(source, option),
    [store, source],
  );
  return { storedSortOption, updateStoredSortOption };
}
