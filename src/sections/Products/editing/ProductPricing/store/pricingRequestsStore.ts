import { useNetworkStateClient } from '@app/core/graphql';
import { createRepo, mutation, query, useLocalStore } from '@app/core/store';
import ProductPricingVariantIdsPage from '@app/schema/generated/ProductPricingVariantIdsPage';
import ProductPricingVariantsUpdate from '@app/schema/generated/ProductPricingVariantsUpdate';
import VariantIds from '@app/schema/generated/VariantIds';
import { BULK_UPDATE_LIMIT, type RunBulkUpdate } from '../savePricing';

type PricingRequestsState = {
  /** Every variant's id of a product over one page; undefined until all have come. */
  readonly pagedIds?: readonly string[];
  /** A page of them could not be read: a save would leave variants out. */
  readonly pageFailed: boolean;
};

/**
 * The pricing screen's requests: the ids of every variant, when the opener held fewer than the product has,
 * and the bulk update that saves them. The form's values live in the pricing store.
 */
export const pricingRequestsRepo = createRepo({
  name: 'ProductPricingRequests',
  initial: (): PricingRequestsState => ({ pageFailed: false }),
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) => query({ client, query: VariantIds }).attach(store, 'variantIdsQuery'))
  .middleware((store, { client }) =>
    query({ client, query: ProductPricingVariantIdsPage }).attach(store, 'variantIdsPageQuery'),
  )
  .middleware((store, { client }) =>
    mutation({
      client,
      mutation: ProductPricingVariantsUpdate,
      options: { triggerAction: { scope: 'ProductVariant', variant: 'update' } },
    }).attach(store, 'variantsUpdateMutation'),
  )
  .operations((store) => {
    let asked = false;
    return {
      /** A product over one page is read page by page, so none is left out of the save; asked once. */
      async loadVariantIds(productId: string, totalVariants: number) {
        if (asked) return;
        asked = true;
        if (totalVariants <= BULK_UPDATE_LIMIT) {
          void store.variantIdsQuery.query({ productId });
          return;
        }
        const ids: string[] = [];
        let after: string | null = null;
        for (;;) {
          const outcome = await store.variantIdsPageQuery.query({ productId, after });
          if (store.ended) return;
          const variants = outcome.type === 'response' ? outcome.response.data.product?.variants : undefined;
          if (!variants) {
            store.update({ pageFailed: true });
            return;
          }
          ids.push(...variants.nodes.map((node) => node.id));
          if (!variants.pageInfo.hasNextPage || !variants.pageInfo.endCursor) break;
          after = variants.pageInfo.endCursor;
        }
        store.update({ pagedIds: ids });
      },
      /** One bulk update of the product's variants; a request that got no answer is a failure. */
      runBulkUpdate: (async (productId, variants) => {
        const answer = await store.variantsUpdateMutation.mutate({ productId, variants: [...variants] });
        return { data: answer.data, failed: Boolean(answer.status.error) };
      }) satisfies RunBulkUpdate,
    };
  });

export type PricingRequestsStore = ReturnType<typeof usePricingRequestsStore>['store'];

export const usePricingRequestsStore = () => useLocalStore(pricingRequestsRepo);
