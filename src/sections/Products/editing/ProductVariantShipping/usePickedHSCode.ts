import { useEffect, useId } from 'react';
import { useSelector, useSharedStore } from '@app/core/store';
import { hsCodePickResultRepo } from '@app/core/tax';

/**
 * Holds open the store the HS code search hands its choice to, and passes each choice on once.
 * Returns the store's id, for the search's `resultStoreId`.
 */
export function usePickedHSCode(onPicked: (code: { readonly code: string }) => void): string {
  const resultStoreId = `VariantShippingHSCode.${useId()}`;
  const { store } = useSharedStore(hsCodePickResultRepo, resultStoreId);
  const picked = useSelector(store, (state) => state.picked);
  useEffect(() => {
    const code = picked && store.take();
    if (code) onPicked(code);
  }, [picked, store, onPicked]);
  return resultStoreId;
}
