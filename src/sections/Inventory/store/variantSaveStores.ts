import { useNetworkStateClient } from '@app/core/graphql';
import { createRepo } from '@app/core/store';
import type { ProductVariantsBulkInput } from '@app/schema/generated/types/admin';
import type { LocationToggle } from '../EditLocations/editLocationsInput';
import { bulkQuantityUpdate, failureOf, locationActivation, type RequestFailure } from './inventoryRequests';

type SaveState = { failure?: RequestFailure };

/** The details screen's variant update; each save clears the last failure first. */
export const bulkQuantityUpdateRepo = createRepo<SaveState, ReturnType<typeof useNetworkStateClient>>({
  name: 'InventoryBulkQuantityUpdate',
  initial: () => ({}),
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) => bulkQuantityUpdate(client).attach(store, 'bulkUpdateMutation'))
  .operations((store) => ({
    /** True once the API took the adjustments; otherwise the failure stays in the state. */
    submit: async (productId: string, variants: readonly ProductVariantsBulkInput[]): Promise<boolean> => {
      store.update({ failure: undefined });
      const result = await store.bulkUpdateMutation.mutate({ productId, variants: [...variants] });
      const failure = failureOf(result, (data) => data.productVariantsBulkUpdate);
      store.update({ failure });
      return failure === undefined;
    },
  }));

/** The activation of an item at locations, run by the details screen when a service move needs it. */
export const locationActivationRepo = createRepo<SaveState, ReturnType<typeof useNetworkStateClient>>({
  name: 'InventoryLocationActivation',
  initial: () => ({}),
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) => locationActivation(client).attach(store, 'locationActivationMutation'))
  .operations((store) => ({
    submit: async (inventoryItemId: string, updates: readonly LocationToggle[]): Promise<boolean> => {
      store.update({ failure: undefined });
      const result = await store.locationActivationMutation.mutate({
        inventoryItemId,
        inventoryItemUpdates: [...updates],
      });
      const failure = failureOf(result, (data) => data.inventoryBulkToggleActivation);
      store.update({ failure });
      return failure === undefined;
    },
  }));
