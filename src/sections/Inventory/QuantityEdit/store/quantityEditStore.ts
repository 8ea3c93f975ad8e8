import { useNetworkStateClient } from '@app/core/graphql';
import { InventoryState, type SelectedInventoryItem } from '@app/core/inventory';
import { createRepo, mutation, query, useLocalStore } from '@app/core/store';
import InventoryAdjustQuantities from '@app/schema/generated/InventoryAdjustQuantities';
import InventoryQuantityEditLevel from '@app/schema/generated/InventoryQuantityEditLevel';
import { isAnswerError } from '@app/core/graphql/errors';
import type { InventoryStore } from '../../store/inventoryStore';
import { saveQuantityChange, type QuantitySaveOutcome } from '../saveQuantityChange';

const VARIANT_UPDATE = { scope: 'ProductVariant', variant: 'update' } as const;

type QuantityEditState = {
  /** The signed change of the quantity being edited. */
  delta: number;
  saving: boolean;
  /** Why the last save did not go through. */
  saveFailure?: Exclude<QuantitySaveOutcome, { type: 'saved' }>;
};

export const quantityEditRepo = createRepo<QuantityEditState, ReturnType<typeof useNetworkStateClient>>({
  name: 'InventoryQuantityEditScreen',
  initial: () => ({ delta: 0, saving: false }),
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) =>
    mutation({
      client,
      mutation: InventoryAdjustQuantities,
      options: { triggerAction: VARIANT_UPDATE },
    }).attach(store, 'adjustMutation'),
  )
  .middleware((store, { client }) =>
    query({
      client,
      query: InventoryQuantityEditLevel,
      options: { extras: { policy: 'network-only' } },
    }).attach(store, 'levelReadBackQuery'),
  )
  .operations((store) => ({
    setDelta: (delta: number) => store.update({ delta }),
    /** Saves the change of available at the selected location, settling an unclear answer by reading it back. */
    save: async (selected: SelectedInventoryItem): Promise<QuantitySaveOutcome> => {
      const { delta } = store.get();
      const { inventoryItemId = '', locationId } = selected;
      const availableBefore = selected.inventoryStateItems.find(
        (entry) => entry.state === InventoryState.Available,
      )?.quantity;
      store.update({ saving: true, saveFailure: undefined });
      try {
        const outcome = await saveQuantityChange({
          availableBefore,
          delta,
          adjust: async () => {
            const { data, status } = await store.adjustMutation.mutate({
              input: {
                reason: selected.selectedAdjustmentReason,
                name: InventoryState.Available,
                changes: [{ delta, changeFromQuantity: availableBefore, inventoryItemId, locationId }],
              },
            });
            // Only an answer with errors is an answer; anything else came without one.
            if (status.error && !isAnswerError(status.error)) throw status.error;
            return { data, error: status.error };
          },
          readAvailable: async () => {
            const read = await store.levelReadBackQuery.query({
              inventoryItemId,
              locationId,
              inventoryStates: [InventoryState.Available],
            });
            if (read.type !== 'response') throw read.type === 'error' ? read.error : new Error('cancelled');
            const node = read.response.data.node;
            const level = node && 'inventoryLevel' in node ? node.inventoryLevel : undefined;
            return level?.quantities.find((entry) => entry.name === InventoryState.Available)?.quantity;
          },
        });
        if (outcome.type !== 'saved') store.update({ saveFailure: outcome });
        return outcome;
      } finally {
        store.update({ saving: false });
      }
    },
  }))
  .operations((store) => ({
    /**
     * Saves the change of the shared store's selected item: `unsaved` for an item not created yet, whose change
     * waits for the product's save. Stock someone else changed is taken into the shared store, so the person's
     * change shows over what the server holds now, to save again or drop.
     */
    saveSelected: async (shared: InventoryStore): Promise<'saved' | 'unsaved' | 'failed'> => {
      const selected = shared.get().selectedInventoryItem;
      if (!selected.inventoryItemId) return 'unsaved';
      const availableBefore = selected.inventoryStateItems.find(
        (entry) => entry.state === InventoryState.Available,
      )?.quantity;
      const outcome = await store.save(selected);
      if (outcome.type === 'changedElsewhere')
        shared.moveSelectedQuantities(outcome.available - (availableBefore ?? 0));
      return outcome.type === 'saved' ? 'saved' : 'failed';
    },
    /** After a save: an edit of the shared inventory takes the change into the selected location's stock. */
    completeSave: (shared: InventoryStore, commitsQuantity: boolean) => {
      if (commitsQuantity)
        shared.commitSelectedQuantity(shared.get().selectedInventoryItem.locationId, store.get().delta);
      shared.markSaveHasCompleted();
    },
  }));

/** The screen's own store, starting from the change it was opened with. */
export function useQuantityEditStore(initialDelta: number | undefined) {
  return useLocalStore(quantityEditRepo, { initialize: () => ({ delta: initialDelta ?? 0 }) });
}
