import { useCallback, useEffect, useRef } from 'react';
import { productPricingRepo } from '@app/core/pricing';
import { useLocalStore, useSharedStore } from '@app/core/store';
import type { ProductPricingParams } from '../editingRouteParams';

/**
 * The form's store: the screen's own, or for a variant being created the one the new-variant screen opens too.
 * That one outlives this screen, so leaving without saving puts back what it held.
 */
export function usePricingForm(
  params: Pick<ProductPricingParams, 'currencyCode' | 'sharedStoreId' | 'useSharedStore'>,
  isNewVariant: boolean,
) {
  const withCurrency = { initialize: () => ({ currencyCode: params.currencyCode }) };
  const local = useLocalStore(productPricingRepo, withCurrency);
  const shared = useSharedStore(productPricingRepo, params.sharedStoreId ?? 'product_pricing', withCurrency);
  const store = params.useSharedStore ? shared.store : local.store;
  const opened = useRef(store.get().currentState);
  const saved = useRef(false);
  useEffect(
    () => () => {
      if (isNewVariant && !saved.current && !store.ended) store.restore(opened.current);
    },
    [isNewVariant, store],
  );
  const markSaved = useCallback(() => {
    saved.current = true;
  }, []);
  return { store, markSaved };
}
