import { useNetworkStateClient } from '@app/core/graphql';
import { createRepo, mutation, query, useLocalStore } from '@app/core/store';
import ProductPricingVariantIdsPage from '@app/schema/generated/ProductPricingVariantIdsPage';
import ProductPricingVariantsUpdate from '@app/schema/generated/ProductPricingVariantsUpdate';
import VariantIds from '@app/schema/generated/VariantIds';
import type { ProductPricingState } from '@app/core/pricing';
import type { ProductPricingParams } from '../../editingRouteParams';
import { pricingChanges } from '../pricingForm';
import { BULK_UPDATE_LIMIT, savePricing, variantIdsToSave, type RunBulkUpdate } from '../savePricing';

type PricingRequestsState = {
  /** Every variant's id of a product over one page; undefined until all have come. */
  readonly pagedIds?: readonly string[];
  /** A page of them could not be read: a save would leave variants out. */
  readonly pageFailed: boolean;
};

/** The form's store as the save uses it. */
export interface PricingForm {
  get(): ProductPricingState;
  setError(error: string | undefined): void;
  setSaving(saving: boolean): void;
}

export interface PricingSaveRequest {
  readonly params: ProductPricingParams;
  readonly isNewVariant: boolean;
  /** The error for a save that some of the variants missed. */
  readonly unconfirmedText: (count: number) => string;
}

/** What the screen does after a save: close, say it failed, or stay on the form (its error shown). */
export type PricingSaveStep = 'saved' | 'failed' | 'stay';

export interface PricingVariantIds {
  /** Every variant's id; undefined until all have come. */
  readonly ids: readonly string[] | undefined;
  /** A page of them could not be read: a save would leave variants out. */
  readonly failed: boolean;
}

interface VariantIdsSnapshot extends PricingRequestsState {
  readonly variantIdsQuery: {
    readonly data?: {
      readonly product?: { readonly variants: { readonly nodes: readonly { id: string }[] } } | null;
    };
    readonly status: { readonly error?: unknown; readonly hasResponseData: boolean };
  };
}

/** The ids read so far: one query for a product within one page, page by page above it. */
export function variantIdsOf(state: VariantIdsSnapshot, totalVariants: number): PricingVariantIds {
  if (totalVariants > BULK_UPDATE_LIMIT) return { ids: state.pagedIds, failed: state.pageFailed };
  const firstPage = state.variantIdsQuery;
  return {
    ids: firstPage.data?.product?.variants.nodes.map((node) => node.id),
    failed: Boolean(firstPage.status.error) && !firstPage.status.hasResponseData,
  };
}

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
    /** One bulk update of the product's variants; a request that got no answer is a failure. */
    const runBulkUpdate: RunBulkUpdate = async (productId, variants) => {
      const answer = await store.variantsUpdateMutation.mutate({ productId, variants: [...variants] });
      return { data: answer.data, failed: Boolean(answer.status.error) };
    };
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
      /**
       * Saves the form to every variant and hands the opener what the answer confirmed. A variant being created
       * saves nothing here: its values stay in the shared form for its own save.
       */
      async save(form: PricingForm, request: PricingSaveRequest): Promise<PricingSaveStep> {
        const { params } = request;
        form.setError(undefined);
        if (request.isNewVariant) return 'saved';
        const needsIds = params.variantIds.length < params.totalVariants;
        const loadedIds = variantIdsOf(store.get(), params.totalVariants).ids;
        // The variants could not all be read: saving some of them would be a partial save.
        if (needsIds && !loadedIds) return 'failed';
        const ids = variantIdsToSave(params.variantIds, params.totalVariants, loadedIds);
        const { changes } = pricingChanges(params, form.get().currentState);
        form.setSaving(true);
        const outcome = await savePricing({
          productId: params.productId,
          variantIds: ids,
          changes,
          targetType: params.targetType,
          currencyCode: params.currencyCode,
          run: runBulkUpdate,
        });
        form.setSaving(false);
        switch (outcome.kind) {
          case 'nothingToSave':
            return 'stay';
          case 'product':
            params.onProductPricingUpdate?.(outcome.result);
            return 'saved';
          case 'variant':
            params.onVariantPricingUpdate?.({ price: outcome.price });
            return 'saved';
          case 'userError':
            form.setError(outcome.message);
            return 'stay';
          case 'requestFailed':
          case 'unconfirmed':
            if (outcome.notUpdated > 0 && outcome.notUpdated < ids.length)
              form.setError(request.unconfirmedText(outcome.notUpdated));
            return 'failed';
        }
      },
    };
  });

export type PricingRequestsStore = ReturnType<typeof usePricingRequestsStore>['store'];

export const usePricingRequestsStore = () => useLocalStore(pricingRequestsRepo);
