/*
 * Saves pending quantity changes for one variant and remembers why the last save failed. The
 * network client comes in as the runtime, the middleware attaches the bulk mutation to the store,
 * and the save operation calls it.
 */
import { useNetworkStateClient } from '@app/core/graphql';
import { createRepo, useLocalStore } from '@app/core/store';
import { bulkQuantityUpdate, failureOf, type RequestFailure } from '../../store/inventoryRequests';

/** The section's own store: it saves the default variant's quantity changes itself. */
export const quantitySectionRepo = createRepo<
  { saveFailure?: RequestFailure },
  ReturnType<typeof useNetworkStateClient>
>({
  name: 'QuantitySection',
  initial: () => ({}),
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) => bulkQuantityUpdate(client).attach(store, 'bulkUpdateMutation'))
  .operations((store) => ({
    /** Saves the changes by location as one variant's adjustments; true once the API took them. */
    saveQuantities: async (
      productId: string,
      variantId: string,
      changes: readonly (readonly [locationId: string, delta: number])[],
    ): Promise<boolean> => {
      // Cleared before the request starts, so an earlier failure does not linger while the new
      // save runs.
      store.update({ saveFailure: undefined });
      // An empty list of changes is not filtered out; the mutation is still sent.
      const result = await store.bulkUpdateMutation.mutate({
        productId,
        variants: [
          {
            id: variantId,
            quantityAdjustments: changes.map(([locationId, delta]) => ({ adjustment: delta, locationId })),
          },
        ],
      });
      // No failure means success, so the stored state and the returned boolean always agree.
      const saveFailure = failureOf(result, (data) => data.productVariantsBulkUpdate);
      store.update({ saveFailure });
      return saveFailure === undefined;
    },
  }));

export function useQuantitySectionStore() {
  return useLocalStore(quantitySectionRepo);
}
