import { useNetworkStateClient } from '@app/core/graphql';
import { formatBulkUpdateProductVariantInputs, type FulfillmentServiceDetails } from '@app/core/inventory';
import { createRepo, type Repo, type Store } from '@app/core/store';
import type { ProductVariantsBulkInput } from '@app/schema/generated/types/admin';
import { manualServiceMoveRequests, type LocationToggle } from '../../EditLocations/editLocationsInput';
import {
  bulkQuantityUpdate,
  failureOf,
  locationActivation,
  type RequestFailure,
} from '../../store/inventoryRequests';
import type { InventoryStore } from '../../store/inventoryStore';

type SaveState = { variantFailure?: RequestFailure; locationsFailure?: RequestFailure };

interface VariantContext {
  readonly isProductCreate: boolean;
  readonly productId: string | undefined;
  readonly productVariantId: string | undefined;
}

/**
 * The details screen's saves of the variant edited in the shared inventory store. Each request clears its last
 * failure first and leaves the new one in the state for the banner.
 */
export const inventoryDetailsSaveRepo = createRepo<SaveState, ReturnType<typeof useNetworkStateClient>>({
  name: 'InventoryDetailsSave',
  initial: () => ({}),
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) => bulkQuantityUpdate(client).attach(store, 'bulkUpdateMutation'))
  .middleware((store, { client }) => locationActivation(client).attach(store, 'locationActivationMutation'))
  .operations((store) => {
    /** True once the API took the update; otherwise the failure stays in the state. */
    const submitVariants = async (productId: string, variants: readonly ProductVariantsBulkInput[]) => {
      store.update({ variantFailure: undefined });
      const result = await store.bulkUpdateMutation.mutate({ productId, variants: [...variants] });
      const variantFailure = failureOf(result, (data) => data.productVariantsBulkUpdate);
      store.update({ variantFailure });
      return variantFailure === undefined;
    };
    const submitLocations = async (inventoryItemId: string, updates: readonly LocationToggle[]) => {
      store.update({ locationsFailure: undefined });
      const result = await store.locationActivationMutation.mutate({
        inventoryItemId,
        inventoryItemUpdates: [...updates],
      });
      const locationsFailure = failureOf(result, (data) => data.inventoryBulkToggleActivation);
      store.update({ locationsFailure });
      return locationsFailure === undefined;
    };

    return {
      /** Drops the edits and gives what the opener is told: the variant as it was loaded, if it was. */
      discard: (inventory: InventoryStore) => {
        const { initialProductVariantDetails } = inventory.get();
        inventory.restoreLoadedVariantDetails();
        return { productVariantDetails: initialProductVariantDetails ?? null };
      },

      /**
       * Sends the edits of a loaded variant: 'saved' once the server applied them, 'stay' when they failed or
       * followed a service move (which only re-arms closing), 'close' when there is nothing of its own to send.
       */
      save: async (
        inventory: InventoryStore,
        context: VariantContext,
      ): Promise<'saved' | 'stay' | 'close'> => {
        const { isProductCreate, productId, productVariantId } = context;
        const { productVariantDetails, initialProductVariantDetails } = inventory.get();
        if (isProductCreate || !productVariantId || !productId || !initialProductVariantDetails)
          return 'close';
        const saved = await submitVariants(
          productId,
          formatBulkUpdateProductVariantInputs({
            productVariantId,
            sku: productVariantDetails.sku,
            barcode: productVariantDetails.barcode,
            selectedFulfillmentServiceId:
              productVariantDetails.selectedFulfilmentService.fulfillmentServiceId,
            productVariantDetails,
            isTrackingQuantityEnabled: productVariantDetails.trackingQuantityDetails.isTrackingQuantity,
            isSellingOutOfStockAllowed: productVariantDetails.isOutOfStockAllowed,
            initialProductVariantDetails,
          }),
        );
        if (!saved) return 'stay';
        if (inventory.get().shouldNavigateBack) return 'saved';
        inventory.setShouldNavigateBack(true);
        return 'stay';
      },

      /**
       * Picks another service. An existing variant only records the choice ('edited'); one being made that moves
       * to the manual service saves the service at once so the manual service owns the item, then stocks it.
       */
      changeFulfillmentService: async (
        inventory: InventoryStore,
        service: FulfillmentServiceDetails | undefined,
        context: {
          readonly isProductCreate: boolean;
          readonly productId?: string;
          readonly productVariantId?: string;
        },
      ): Promise<'unchanged' | 'edited' | 'moved'> => {
        const current = inventory.get().productVariantDetails;
        if (
          !service ||
          service.fulfillmentServiceId === current.selectedFulfilmentService.fulfillmentServiceId
        )
          return 'unchanged';
        const { isProductCreate, productId, productVariantId } = context;
        if (!isProductCreate || !productId) {
          inventory.editVariantDetails({ selectedFulfilmentService: service });
          return 'edited';
        }
        inventory.locallyUpdateFulfillmentService(service, inventory.get().inventoryProperties);
        const rebuilt = inventory.get();
        const requests = manualServiceMoveRequests({
          productVariantId,
          newService: service,
          initialServiceId:
            rebuilt.initialProductVariantDetails?.selectedFulfilmentService.fulfillmentServiceId,
          rebuiltRows: rebuilt.productVariantDetails.stateDetails.locationsState,
        });
        if (!requests) return 'moved';
        // The screen stays open through the service update.
        inventory.setShouldNavigateBack(false);
        await submitVariants(productId, [requests.variant]);
        // Sent whatever the service update gave: the locations are still to be stocked.
        await submitLocations(rebuilt.productVariantDetails.inventoryItemId ?? '', requests.updates);
        inventory.setShouldNavigateBack(true);
        return 'moved';
      },
    };
  });

type StoreOf<R> = R extends Repo<infer S, infer Ops, infer _R> ? Store<S, Ops> : never;
export type InventoryDetailsSaveStore = StoreOf<typeof inventoryDetailsSaveRepo>;
