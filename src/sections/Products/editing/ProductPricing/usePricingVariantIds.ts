import { useEffect, useState } from 'react';
import { useLazyQuery, useQuery } from '@app/core/graphql';
import ProductPricingVariantIdsPage from '@app/schema/generated/ProductPricingVariantIdsPage';
import VariantIds from '@app/schema/generated/VariantIds';
import { BULK_UPDATE_LIMIT } from './savePricing';

export interface PricingVariantIds {
  /** Every variant's id; undefined until all have come. */
  readonly ids: readonly string[] | undefined;
  /** A page of them could not be read: a save would leave variants out. */
  readonly failed: boolean;
}

/**
 * The ids of every variant, when the opener held fewer than the product has. A product over one page is read
 * page by page, so none is left out of the save.
 */
export function usePricingVariantIds(
  productId: string | undefined,
  needed: boolean,
  totalVariants: number,
): PricingVariantIds {
  const paged = totalVariants > BULK_UPDATE_LIMIT;
  const firstPage = useQuery(VariantIds, {
    variables: { productId: productId ?? '' },
    skip: !needed || paged || !productId,
  });
  const [runPage] = useLazyQuery(ProductPricingVariantIdsPage);
  const [pagedIds, setPagedIds] = useState<readonly string[]>();
  const [pageFailed, setPageFailed] = useState(false);

  useEffect(() => {
    if (!needed || !paged || !productId) return;
    let cancelled = false;
    void (async () => {
      const ids: string[] = [];
      let after: string | null = null;
      for (;;) {
        const outcome = await runPage({ productId, after });
        if (cancelled) return;
        const variants = outcome.type === 'response' ? outcome.response.data.product?.variants : undefined;
        if (!variants) {
          setPageFailed(true);
          return;
        }
        ids.push(...variants.nodes.map((node) => node.id));
        if (!variants.pageInfo.hasNextPage || !variants.pageInfo.endCursor) break;
        after = variants.pageInfo.endCursor;
      }
      if (!cancelled) setPagedIds(ids);
    })();
    return () => {
      cancelled = true;
    };
  }, [needed, paged, productId, runPage]);

  if (paged) return { ids: pagedIds, failed: pageFailed };
  return {
    ids: firstPage.response?.data.product?.variants.nodes.map((node) => node.id),
    failed: Boolean(firstPage.error) && !firstPage.response,
  };
}
