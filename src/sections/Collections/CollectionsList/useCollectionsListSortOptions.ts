import { useMemo } from 'react';
import { useCollectionsListI18n } from '../useCollectionDetailsI18n';
import { OFFERED_SORT_KEYS } from './collectionsListQuery';

/** The sorts the list's control offers, in their fixed order, with their labels. */
export function useCollectionsListSortOptions() {
  const [i18n] = useCollectionsListI18n();
  const sortOptions = useMemo(
    () => OFFERED_SORT_KEYS.map((key) => ({ key, label: i18n.translate(`CollectionsListSort.${key}`) })),
    [i18n],
  );
  return { sortOptions };
}
