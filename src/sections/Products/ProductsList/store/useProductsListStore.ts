import { useEffect, useMemo, useRef, useState } from 'react';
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
  const [storeId, setStoreId] = useState(() => chooseProductsListStoreId(params));
  const { store } = useSharedStore(ProductsListStore, storeId, {
    initialize: (_initial) => initializeProductsList(params),
  });
  // Set once mounted: the check belongs to the opening, not to a later bulk action of this visit.
  const opened = useRef(false);
  useEffect(() => {
    opened.current = true;
  }, []);
  // The plain list left mid bulk action is still that visit's; this one takes its own.
  if (!opened.current && storeId === PLAIN_PRODUCTS_LIST_STORE_ID && !isPlainProductsListState(store.get()))
    setStoreId(`${PLAIN_PRODUCTS_LIST_STORE_ID}-${generateUUID()}`);
  return { store, isPlain: storeId === PLAIN_PRODUCTS_LIST_STORE_ID };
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
