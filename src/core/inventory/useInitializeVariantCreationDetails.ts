import { useSharedStore } from '@app/core/store';
import type { FulfillmentServiceDetails, ProductVariantDetails } from './inventoryRecords';
import { initializeVariantCreationDetails } from './shopInventoryDetails';
import { useDefaultShopInventoryDetails } from './useDefaultShopInventoryDetails';
import { variantCreationRepo } from './variantCreation';

/**
 * The first inventory details of a variant being created, read from its creation store at each call; a change
 * of that store does not by itself draw the caller again.
 */
export function useInitializeVariantCreationDetails(args: {
  readonly variantCreationSharedStoreId?: string;
  readonly fulfillmentServices: readonly FulfillmentServiceDetails[];
}): Partial<ProductVariantDetails> {
  const defaults = useDefaultShopInventoryDetails();
  const { store } = useSharedStore(variantCreationRepo, args.variantCreationSharedStoreId ?? '');
  return initializeVariantCreationDetails(store.get(), args.fulfillmentServices, defaults);
}
