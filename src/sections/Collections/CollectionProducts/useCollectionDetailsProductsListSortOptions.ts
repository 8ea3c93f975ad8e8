/*
 * Builds the sort control's options from the shared product sort keys and ties the applied one to
 * the store's sortKey. A change goes out through onSortChange, and the new key comes back from the
 * store as the applied option.
 */
import { useMemo } from 'react';
import { useSelector, type StoreBase } from '@app/core/store';
import { useCollectionDetailsI18n } from '../useCollectionDetailsI18n';
import { DEFAULT_PRODUCT_SORT_OPTION, ProductSortOptions } from '@app/core/sortOptions';
import { SelectionStatus } from './productsSelection';
import type { ProductsListState } from './store/productsListStore';

/** The list's sort control while every product is listed; the chosen products have none. */
export function useCollectionDetailsProductsListSortOptions(
  send: { readonly onSortChange: (key: string) => void },
  store: StoreBase<ProductsListState>,
) {
  const [i18n] = useCollectionDetailsI18n();
  const selectionStatus = useSelector(store, (state) => state.selectionStatus);
  const sortKey = useSelector(store, (state) => state.sortKey);
  // The labels are translated once and rebuilt when i18n changes.
  const options = useMemo(
    () =>
      Object.keys(ProductSortOptions).map((key) => ({
        key,
        label: i18n.translate(`ProductSortOptions.${key}`),
      })),
    [i18n],
  );
  // Undefined takes the control away outside the All view. The send object is a dependency, so a
  // new one on each render would defeat the memo.
  return useMemo(
    () =>
      selectionStatus === SelectionStatus.All
        ? {
            options,
            defaultOption: DEFAULT_PRODUCT_SORT_OPTION,
            appliedOption: sortKey,
            onAppliedOptionChange: send.onSortChange,
          }
        : undefined,
    [selectionStatus, sortKey, options, send],
  );
}
