/*
 * Pairs each filter value with its translated label for the search bar. The value is what goes
 * into the query; the label is for display only.
 */
import { useMemo } from 'react';
import { useAbandonedCheckoutListI18n } from '../useAbandonedCheckoutListI18n';
import { ABANDONED_CHECKOUT_FILTER_VALUES, type AbandonedCheckoutFilterName } from './checkoutFilters';

export interface AbandonedCheckoutFilterOption {
  readonly key: AbandonedCheckoutFilterName;
  readonly values: readonly { readonly value: string; readonly label: string }[];
}

/** The four filters with their values labelled in the user's language, in the order they are offered. */
export function useAbandonedCheckoutsFilters(): { filterOptions: readonly AbandonedCheckoutFilterOption[] } {
  const [i18n] = useAbandonedCheckoutListI18n();
  // String keys keep the order in which the table lists them, so `status` comes first. The result
  // stays the same object until `i18n` changes, which lets memos that depend on it hold.
  return useMemo(
    () => ({
      filterOptions: (Object.keys(ABANDONED_CHECKOUT_FILTER_VALUES) as AbandonedCheckoutFilterName[]).map(
        (key) => ({
          key,
          values: ABANDONED_CHECKOUT_FILTER_VALUES[key].map(({ value, labelKey }) => ({
            value,
            label: i18n.translate(labelKey),
          })),
        }),
      ),
    }),
    [i18n],
  );
}
