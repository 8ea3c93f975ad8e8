/*
 * Supplies the index's sort choices with translated labels, and the sort that is applied now. The
 * current key is worked out from the choice in the store and the stored option, and a new choice
 * is written back to both.
 */
import { useMemo } from 'react';
import { SortOptionSource, useStoredSortOptionProvider } from '@app/core/sortOptions';
import { useSelector } from '@app/core/store';
import { savedSortOptionOf } from '../shared/getDefaultSortOptionsForKey';
import { useCustomersIndexI18n } from '../useCustomersIndexI18n';
import { sortKeyOf } from './buildCustomersIndexView';
import {
  CustomerIndexSortOptions,
  DEFAULT_CUSTOMER_INDEX_SORT_OPTION,
  customerIndexSortOptionKeys,
  customerIndexSortOptionNames,
  type CustomerIndexSortOptionKey,
} from './customersIndexConstants';
import type { CustomersIndexStore } from './store/customersIndexStore';

export interface CustomerIndexSortOption {
  readonly key: CustomerIndexSortOptionKey;
  readonly label: string;
}

/** The index's ten orders, each labelled by its field and direction in the user's language. */
export function useCustomerIndexSortOptions(): readonly CustomerIndexSortOption[] {
  // `amountSpentDesc`, for example, puts the translated `SortOptionNames.amountSpent` into the
  // text for descending. The direction is read from the end of the key, so a new descending option
  // must end in "Desc" or it is labelled ascending.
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

/** The applied sort and its record for the search bar; a choice is kept for the session. */
export function useCustomerIndexSort(store: CustomersIndexStore) {
  const options = useCustomerIndexSortOptions();
  const { storedSortOption, updateStoredSortOption } = useStoredSortOptionProvider(
    SortOptionSource.CustomerIndex,
  );
  const sortKey = sortKeyOf(
    useSelector(store, (state) => state.chosenSort),
    storedSortOption,
  );
  // Memoized so that the record keeps its identity until the options, the applied key, the store
  // or the stored-sort updater changes.
  const sort = useMemo(
    () => ({
      options,
      defaultOption: DEFAULT_CUSTOMER_INDEX_SORT_OPTION,
      appliedOption: sortKey,
      onAppliedOptionChange: (key: string) => {
        // The store checks the key first, and only an accepted one is stored; an unknown key
        // changes neither place.
        if (store.chooseSort(key)) updateStoredSortOption(savedSortOptionOf(CustomerIndexSortOptions, key));
      },
    }),
    [options, sortKey, store, updateStoredSortOption],
  );
  return { sort, sortKey };
}
