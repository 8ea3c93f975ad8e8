import { useEffect } from 'react';
import { useSelector } from '@app/core/store';
import {
  variantIdsOf,
  type PricingRequestsStore,
  type PricingVariantIds,
} from './store/pricingRequestsStore';

/** The ids of every variant as the store reads them, when the opener held fewer than the product has. */
export function usePricingVariantIds(
  store: PricingRequestsStore,
  productId: string | undefined,
  needed: boolean,
  totalVariants: number,
): PricingVariantIds {
  useEffect(() => {
    if (needed && productId) void store.loadVariantIds(productId, totalVariants);
  }, [store, needed, productId, totalVariants]);
  const pagedIds = useSelector(store, (state) => state.pagedIds);
  const pageFailed = useSelector(store, (state) => state.pageFailed);
  const variantIdsQuery = useSelector(store, (state) => state.variantIdsQuery);
  return variantIdsOf({ pagedIds, pageFailed, variantIdsQuery }, totalVariants);
}
