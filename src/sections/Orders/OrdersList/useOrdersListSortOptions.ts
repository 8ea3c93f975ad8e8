import { useMemo, useState } from 'react';
import { SortOptionSource, useStoredSortOptionProvider } from '@app/core/sortOptions';
import { useOrdersListI18n } from '../useOrdersListI18n';
import {
  appliedSortOptionKey,
  DEFAULT_ORDERS_LIST_SORT_OPTION,
  ordersListSortOptionKeys,
  storedSortOptionOf,
  type OrdersListSortOptionKey,
} from './ordersListSortOptions';

/**
 * The applied sort: the one the list opened with, else the stored one, else the default. A choice applies at
 * once and is stored, so later lists opened from the overview start with it.
 */
export function useOrdersListSortOptions(initialSortOption: unknown) {
  const [i18n] = useOrdersListI18n();
  const { storedSortOption, updateStoredSortOption } = useStoredSortOptionProvider(
    SortOptionSource.OrdersList,
  );
  const [chosen, setChosen] = useState<OrdersListSortOptionKey>();
  const appliedSortOption = chosen ?? appliedSortOptionKey(initialSortOption, storedSortOption);
  const sortRecord = useMemo(
    () => ({
      options: ordersListSortOptionKeys.map((key) => ({
        key,
        label: i18n.translate(`OrdersListSortOptions.${key}`),
      })),
      defaultOption: DEFAULT_ORDERS_LIST_SORT_OPTION,
      appliedOption: appliedSortOption,
      onAppliedOptionChange: (key: string) => {
        const next = ordersListSortOptionKeys.find((candidate) => candidate === key);
        if (!next) return;
        setChosen(next);
        updateStoredSortOption(storedSortOptionOf(next));
      },
    }),
    [i18n, appliedSortOption, updateStoredSortOption],
  );
  return { appliedSortOption, sortRecord };
}
