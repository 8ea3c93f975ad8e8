/*
 * Looks up which variants of the store already use an entered SKU. An effect starts or stops the
 * search, and the result is then narrowed for this variant from the stored answer.
 */
import { useEffect, useMemo } from 'react';
import { useLocalStore, useSelector } from '@app/core/store';
import { buildVariantSkuSearch, NO_SKU_SEARCH, variantSkuSearchRepo } from './store/variantSkuSearchStore';

/** Searches the store's variants for the entered SKU; nothing is asked while it is empty or `skip` holds. */
export function useVariantSkuSearch(variantId: string, enteredSku: string, skip = false) {
  const skipped = skip || enteredSku === '';
  const { store } = useLocalStore(variantSkuSearchRepo);
  useEffect(() => {
    if (skipped) store.stop();
    else store.search(enteredSku);
  }, [store, skipped, enteredSku]);
  const data = useSelector(store, (state) => state.skuSearchQuery.data);
  const error = useSelector(store, (state) => state.skuSearchQuery.status.error);
  // `skipped` is checked here as well as in the effect, because effects run after rendering:
  // clearing the field gives `NO_SKU_SEARCH` and no error in that same render, whatever the store
  // still holds.
  const variantSkuSearch = useMemo(
    () => (skipped ? NO_SKU_SEARCH : buildVariantSkuSearch(data, variantId, enteredSku)),
    [skipped, data, variantId, enteredSku],
  );
  return { variantSkuSearch, error: skipped ? undefined : error };
}
