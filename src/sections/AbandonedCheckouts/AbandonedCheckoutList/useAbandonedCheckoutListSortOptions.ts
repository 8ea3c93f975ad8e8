/*
 * Offers the list's sorts with translated labels and keeps the chosen one in the stored sort
 * option. Only the option's key is stored; what it stands for is looked up in the sort table. The
 * key is checked both on reading and on writing, because the provider and the search bar deal in
 * plain strings.
 */
import { useMemo } from 'react';
import { useAbandonedCheckoutListI18n } from '../useAbandonedCheckoutListI18n';
import { SortOptionSource, useStoredSortOptionProvider } from '@app/core/sortOptions';
import {
  abandonedCheckoutSortOptionKeys,
  DEFAULT_ABANDONED_CHECKOUT_SORT,
  isAbandonedCheckoutSortOptionKey,
} from './sortOptions';

/** The sorts the list offers with their labels; the e-mail-state ones only when the flag is exactly false. */
export function useAbandonedCheckoutListSortOptions(isWorkflowBased: boolean | undefined) {
  const [i18n] = useAbandonedCheckoutListI18n();
  // The option key is part of the translation key, so a new sort also needs a text, as in
  // `AbandonedCheckoutList.Sort.createdAtAscending`.
  const sortOptions = useMemo(
    () =>
      abandonedCheckoutSortOptionKeys(isWorkflowBased).map((key) => ({
        key,
        label: i18n.translate(`AbandonedCheckoutList.Sort.${key}`),
      })),
    [i18n, isWorkflowBased],
  );
  return { sortOptions };
}

/** The applied sort, kept for the session, and its record for the search bar. */
export function useAbandonedCheckoutListSort(isWorkflowBased: boolean | undefined) {
  const { sortOptions } = useAbandonedCheckoutListSortOptions(isWorkflowBased);
  const { storedSortOption, updateStoredSortOption } = useStoredSortOptionProvider<{ key: string }>(
    SortOptionSource.AbandonedCheckoutList,
  );
  // With nothing stored, or a key the table does not have, the newest checkouts come first.
  const sortKey = isAbandonedCheckoutSortOptionKey(storedSortOption?.key)
    ? storedSortOption.key
    : DEFAULT_ABANDONED_CHECKOUT_SORT;
  const sort = useMemo(
    () => ({
      options: sortOptions,
      defaultOption: DEFAULT_ABANDONED_CHECKOUT_SORT,
      appliedOption: sortKey,
      // An unknown key is ignored and the stored sort stays.
      onAppliedOptionChange: (key: string) => {
        if (isAbandonedCheckoutSortOptionKey(key)) updateStoredSortOption({ key });
      },
    }),
    [sortOptions, sortKey, updateStoredSortOption],
  );
  return { sortKey, sort };
}
