import { useEffect, useMemo, useState } from 'react';
import { generateUUID } from '@app/core/actions';
import { useSelector, useSharedStore } from '@app/core/store';
import {
  chooseProductsListStoreId,
  isPlainProductsListState,
  PLAIN_PRODUCTS_LIST_STORE_ID,
} from '../plainProductsList';
import { initializeProductsList, ProductsListStore, type ProductsListParams } from './productsListStore';

/** The list's instance: the plain list shares the warm one, any other opening takes its own. */
export function useProductsListStore(params: ProductsListParams) {
  // A fresh id needs no check; the plain one is checked once, as it opens.
  const [opening, setOpening] = useState(() => {
    const id = chooseProductsListStoreId(params);
    return { id, checked: id !== PLAIN_PRODUCTS_LIST_STORE_ID };
  });
  const { store } = useSharedStore(ProductsListStore, opening.id, {
    initialize: (_initial) => initializeProductsList(params),
  });
  // The plain list left mid bulk action is still that visit's; this one takes its own. Checked at the opening
  // only: a later bulk action of this visit keeps the instance.
  if (!opening.checked) {
    setOpening({
      id: isPlainProductsListState(store.get())
        ? opening.id
        : `${PLAIN_PRODUCTS_LIST_STORE_ID}-${generateUUID()}`,
      checked: true,
    });
  }
  return { store, isPlain: opening.id === PLAIN_PRODUCTS_LIST_STORE_ID };
}

export type ProductsListInstance = ReturnType<typeof useProductsListStore>['store'];

/** The bar of selection mode, while it is on; the empty store has nothing to select and leaves it. */
export function useProductsListSelection(store: ProductsListInstance, showsEmptyStore: boolean) {
  const bulkEnabled = useSelector(store, (state) => state.onBulkActionEnabled);
  const selectedCount = useSelector(store, (state) => Object.keys(state.selectedProducts).length);
  const busy = useSelector(store, (state) => state.isPerformingBulkAction);
  useEffect(() => {
    if (showsEmptyStore && bulkEnabled) store.leaveBulkAction();
  }, [showsEmptyStore, bulkEnabled, store]);
  return useMemo(
    () => (bulkEnabled ? { count: selectedCount, busy } : undefined),
    [bulkEnabled, selectedCount, busy],
  );
}
