import { useMemo } from 'react';
import { useCustomersIndexI18n } from '../useCustomersIndexI18n';
import {
  customerIndexSortOptionKeys,
  customerIndexSortOptionNames,
  type CustomerIndexSortOptionKey,
} from './customersIndexConstants';

export interface CustomerIndexSortOption {
  readonly key: CustomerIndexSortOptionKey;
  readonly label: string;
}

/** The index's ten orders, each labelled by its field and direction in the user's language. */
export function useCustomerIndexSortOptions(): readonly CustomerIndexSortOption[] {
  const [i18n] = useCustomersIndexI18n();
  return useMemo(
    () =>
      customerIndexSortOptionKeys.map((key) => ({
        key,
        label: i18n.translate(key.endsWith('Desc') ? 'SortDirection.descending' : 'SortDirection.ascending', {
          name: i18n.translate(customerIndexSortOptionNames[key]),
        }),
      })),
    [i18n],
  );
}
