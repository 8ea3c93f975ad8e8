import { useEffect } from 'react';
import {
  useInitializeVariantCreationDetails,
  variantCreationInventoryFrom,
  variantCreationRepo,
  type FulfillmentServiceDetails,
} from '@app/core/inventory';
import { useSelector, useSharedStore } from '@app/core/store';
import { useLatest } from '@app/core/utils/useLatest';
import type { InventoryStore } from '../store/inventoryStore';

/**
 * Inventory details of a variant being created: the first details come from the creation store once the
 * shop's services are known, and `writeBack` hands the edits to it instead of saving them. A variant with an
 * id is none of this hook's business.
 */
export function useVariantCreationInventory(
  store: InventoryStore,
  args: {
    readonly productVariantId?: string;
    readonly variantCreationSharedStoreId?: string;
    readonly fulfillmentServices: readonly FulfillmentServiceDetails[];
  },
): { readonly isVariantCreation: boolean; readonly writeBack: () => boolean } {
  const creationId = args.productVariantId ? undefined : args.variantCreationSharedStoreId;
  const { store: creationStore } = useSharedStore(variantCreationRepo, creationId ?? '');
  const details = useInitializeVariantCreationDetails({
    variantCreationSharedStoreId: creationId,
    fulfillmentServices: args.fulfillmentServices,
  });
  const detailsRef = useLatest(details);
  const shopKnown = useSelector(store, (state) => state.isShopInventoryDetailsInitialized);
  // The store takes only the first call, and none before the shop's services are known.
  useEffect(() => {
    if (creationId && shopKnown) store.setVariantDetailsFromVariantCreation(detailsRef.current);
  }, [store, creationId, shopKnown, detailsRef]);
  const writeBackRef = useLatest(() => {
    if (!creationId || !store.get().isVariantCreationInitialized) return false;
    creationStore.update(
      variantCreationInventoryFrom(store.get().productVariantDetails, creationStore.get()),
    );
    return true;
  });
  return { isVariantCreation: creationId !== undefined, writeBack: () => writeBackRef.current() };
}
