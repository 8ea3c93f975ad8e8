import { useEffect } from 'react';
import { useSelector } from '@app/core/store';
import { BULK_UPDATE_LIMIT } from './savePricing';
import type { PricingRequestsStore } from './store/pricingRequestsStore';

export interface PricingVariantIds {
  /** Every variant's id; undefined until all have come. */
  readonly ids: readonly string[] | undefined;
  /** A page of them could not be read: a save would leave variants out. */
  readonly failed: boolean;
}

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
  const firstPage = useSelector(store, (state) => state.variantIdsQuery);
  if (totalVariants > BULK_UPDATE_LIMIT) return { ids: pagedIds, failed: pageFailed };
  return {
    ids: firstPage.data?.product?.variants.nodes.map((node) => node.id),
    failed: Boolean(firstPage.status.error) && !firstPage.status.hasResponseData,
  };
}
