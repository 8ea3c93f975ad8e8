/*
 * Runs the activation of an inventory item at locations and keeps the failure of the latest
 * attempt. The middleware attaches the mutation to the store, and `submit` calls it, records the
 * outcome and tells the caller whether it was saved.
 */
import { useNetworkStateClient } from '@app/core/graphql';
import { createRepo } from '@app/core/store';
import type { LocationToggle } from '../EditLocations/editLocationsInput';
import { failureOf, locationActivation, type RequestFailure } from './inventoryRequests';

type SaveState = { failure?: RequestFailure };

/** The activation of an item at locations, as `useEditInventoryLocations` runs it. */
export const locationActivationRepo = createRepo<SaveState, ReturnType<typeof useNetworkStateClient>>({
  name: 'InventoryLocationActivation',
  initial: () => ({}),
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) => locationActivation(client).attach(store, 'locationActivationMutation'))
  .operations((store) => ({
    submit: async (inventoryItemId: string, updates: readonly LocationToggle[]): Promise<boolean> => {
      // Cleared before the request, so an earlier failure does not stay visible while the new
      // attempt runs.
      store.update({ failure: undefined });
      const result = await store.locationActivationMutation.mutate({
        inventoryItemId,
        inventoryItemUpdates: [...updates],
      });
      // The selector picks the payload to be judged. Success is the absence of a failure, so the
      // stored value and the returned boolean cannot disagree.
      const failure = failureOf(result, (data) => data.inventoryBulkToggleActivation);
      store.update({ failure });
      return failure === undefined;
    },
  }));
