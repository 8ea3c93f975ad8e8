import { useEffect, useId } from 'react';
import { useSelector, useSharedStore } from '@app/core/store';
import { purchaseOptionsCountRepo } from './store/purchaseOptionsCountStore';

/**
 * Holds open the store the purchase-options page reports its selling-plan count to, and passes each report on
 * once. Returns the store's id, for the page's `resultStoreId`.
 */
export function usePurchaseOptionsCount(onCount: (count: number) => void): string {
  const resultStoreId = `PurchaseOptionsCount.${useId()}`;
  const { store } = useSharedStore(purchaseOptionsCountRepo, resultStoreId);
  const count = useSelector(store, (state) => state.count);
  useEffect(() => {
    const taken = count === undefined ? undefined : store.take();
    if (taken !== undefined) onCount(taken);
  }, [count, store, onCount]);
  return resultStoreId;
}
