/*
 * Builds the sort orders the picker offers, with translated labels in the alphabetical order of
 * the user's locale. `collectionSortOptions` does the work without hooks; the hook adds the flag
 * that decides on 'MOST_RELEVANT' and memoizes the list.
 */
import { useMemo } from 'react';
import { FeatureFlags, useFeatureFlag } from '@app/core/flags';
import type { I18nObject } from '@app/core/i18n';
import type { CollectionSortOrder } from '@app/schema/generated/types/admin';

/** The schema's order of the values; the picker shows them by their texts instead. */
const SORT_ORDERS: readonly CollectionSortOrder[] = [
  'ALPHA_ASC',
  'ALPHA_DESC',
  'BEST_SELLING',
  'MOST_RELEVANT',
  'CREATED',
  'CREATED_DESC',
  'MANUAL',
  'PRICE_ASC',
  'PRICE_DESC',
];

export interface CollectionSortOption {
  readonly key: CollectionSortOrder;
  readonly label: string;
}

export function collectionSortOptions(i18n: I18nObject, mostRelevant: boolean): CollectionSortOption[] {
  const collator = new Intl.Collator(i18n.locale);
  // An empty label marks an option for removal: with `mostRelevant` false, 'MOST_RELEVANT' gets
  // one and the filter drops it, leaving at most eight of the nine. `map` has made a new array by
  // then, so sorting in place does not touch `SORT_ORDERS`.
  return SORT_ORDERS.map((key) => ({
    key,
    label: key === 'MOST_RELEVANT' && !mostRelevant ? '' : i18n.translate(`CollectionDetails.Sort.${key}`),
  }))
    .filter((option) => option.label !== '')
    .sort((a, b) => collator.compare(a.label, b.label));
}

export function useCollectionDetailsSort(i18n: I18nObject): CollectionSortOption[] {
  const mostRelevant = useFeatureFlag(FeatureFlags.e86899e8);
  return useMemo(() => collectionSortOptions(i18n, mostRelevant), [i18n, mostRelevant]);
}
