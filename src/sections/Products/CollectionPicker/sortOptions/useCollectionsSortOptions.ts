import { useMemo, useState } from 'react';
import type { I18nObject } from '@app/core/i18n';
import {
  collectionSortOptionKeyOf,
  DEFAULT_COLLECTION_SORT_OPTION,
  OFFERED_COLLECTION_SORT_OPTIONS,
  type StoredCollectionSortOption,
} from '../collectionPickerQuery';
import { useProductsListI18n } from '../../useProductsListI18n';

export interface CollectionSortOption {
  readonly key: string;
  readonly label: string;
}

/** The offered options, ordered by their labels in the language's collation. */
export function buildCollectionsSortOptions(i18n: I18nObject): CollectionSortOption[] {
  const collator = new Intl.Collator(i18n.locale);
  return OFFERED_COLLECTION_SORT_OPTIONS.map((key) => ({
    key,
    label: i18n.translate(`CollectionsSortOptions.${key}`),
  })).sort((a, b) => collator.compare(a.label, b.label));
}

/** The picker's sort: the offered options, and the applied one kept in the screen's state. */
export function useCollectionsSortOptions(stored?: StoredCollectionSortOption) {
  const [i18n] = useProductsListI18n();
  const sortOptions = useMemo(() => buildCollectionsSortOptions(i18n), [i18n]);
  const [appliedSortOption, setSortOption] = useState(() => collectionSortOptionKeyOf(stored));
  /** The sort as the list's search bar takes it. */
  const sort = useMemo(
    () => ({
      options: sortOptions,
      defaultOption: DEFAULT_COLLECTION_SORT_OPTION,
      appliedOption: appliedSortOption,
      onAppliedOptionChange: setSortOption,
    }),
    [sortOptions, appliedSortOption],
  );
  return {
    sortOptions,
    defaultSortOption: DEFAULT_COLLECTION_SORT_OPTION,
    appliedSortOption,
    setSortOption,
    sort,
  };
}
