import { useEffect, useState } from 'react';
import { useLazyQuery, useQuery } from '@app/core/graphql';
import ProductPricingVariantIdsPage from '@app/schema/generated/ProductPricingVariantIdsPage';
import VariantIds from '@app/schema/generated/VariantIds';
import { BULK_UPDATE_LIMIT } from './savePricing';

/**
 * The ids of every variant, when the opener held fewer than the product has; undefined until all have
 * come. A product over one page is read page by page, so none is left out of the save.
 */
export function usePricingVariantIds(productId: string | undefined, needed: boolean, totalVariants: number) {
  const paged = totalVariants > BULK_UPDATE_LIMIT;
  const firstPage = useQuery(VariantIds, {
    variables: { productId: productId ?? '' },
    skip: !needed || paged || !productId,
  });
  const [runPage] = useLazyQuery(ProductPricingVariantIdsPage);
  const [pagedIds, setPagedIds] = useState<readonly string[]>();

  useEffect(() => {
    if (!needed || !paged || !productId) return;
    let cancelled = false;
    void (async () => {
      const ids: string[] = [];
      let after: string | null = null;
      for (;;) {
        const outcome = await runPage({ productId, after });
        if (cancelled || outcome.type !== 'response') return;
        const variants = outcome.response.data.product?.variants;
        if (!variants) return;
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

  if (paged) return pagedIds;
  return firstPage.response?.data.product?.variants.nodes.map((node) => node.id);
}
