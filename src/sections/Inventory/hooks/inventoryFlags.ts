import { createFeatureFlag } from '@app/core/flags';
import { PRODUCT_CREATION_STORE_ID } from '../store/inventoryStore';

/** The in-app location editor; off, the host's native editor of the same name is presented. */
export const IN_APP_LOCATION_EDITOR = createFeatureFlag({
  key: '5e0b7c31',
  default: true,
  availability: 'release',
});

/** The store id the inventory screens of one variant share; a variant not made yet has the creation id. */
export const generatedInventorySharedStoreId = (productVariantId: string | undefined) =>
  productVariantId ? `Inventory-${productVariantId}` : PRODUCT_CREATION_STORE_ID;
