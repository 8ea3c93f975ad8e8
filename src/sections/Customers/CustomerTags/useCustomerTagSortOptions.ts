/*
 * Pairs each sort order with its translated label, in the sequence of customerTagSortKeys, for the
 * sort object that useCustomerTagsActions builds.
 */
import { useMemo } from 'react';
import type { TagSortKey } from '@app/design-system/search/tags';
import { useCustomerTagsI18n } from '../useCustomersIndexI18n';
import { customerTagSortKeys, customerTagSortLabelKey } from './customerTagSortOptions';

export interface CustomerTagSortOption {
  readonly key: TagSortKey;
  readonly label: string;
}

/** The picker's four orders with their labels in the user's language. */
export function useCustomerTagSortOptions(): { readonly tagSortOptions: readonly CustomerTagSortOption[] } {
  const [i18n] = useCustomerTagsI18n();
  // A new object on each render would defeat the memo in useCustomerTagsActions, which depends on
  // tagSortOptions.
  return useMemo(
    () => ({
      tagSortOptions: customerTagSortKeys.map((key) => ({
        key,
        label: i18n.translate(customerTagSortLabelKey(key)),
      })),
    }),
    [i18n],
  );
}
