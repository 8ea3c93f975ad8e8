/*
 * Gathers what the inventory details screen needs and feeds it into one shared `InventoryStore`.
 * The shop query comes first because both later steps depend on it: the creation hook takes its
 * fulfillment services, and the variant query takes the whole shop answer. The store is written
 * through callbacks and effects, while the returned queries let the caller follow their progress.
 */
import { useEffect } from 'react';
import { useInventoryProperties, type InventoryProperties } from '@app/core/inventory';
import { useSelector } from '@app/core/store';
import type { InventoryStore } from '../store/inventoryStore';
import { variantQueryStates } from './buildInventoryDetailsView';
import { useProductVariantInventoryDetails, useShopInventoryDetails } from './useInventoryDetailsData';
import { useVariantCreationInventory } from './useVariantCreationInventory';

/**
 * Opens the details in the shared store and fills it: the quantity names unless the opener gave them, the shop's
 * services and locations, then the variant, or the variant being made from its creation store.
 */
export function useInventoryDetailsSources(
  store: InventoryStore,
  args: {
    readonly productVariantId: string | undefined;
    readonly isProductCreate: boolean;
    readonly inventoryProperties: InventoryProperties | undefined;
    readonly variantCreationSharedStoreId: string | undefined;
  },
) {
  const { productVariantId, isProductCreate, inventoryProperties } = args;
  // Declared ahead of the other hooks, so on mount the store is opened before their effects run. A
  // new `inventoryProperties` object opens the details again even with equal contents, so callers
  // must keep its identity stable.
  useEffect(
    () => store.openDetails(isProductCreate, inventoryProperties),
    [store, isProductCreate, inventoryProperties],
  );
  useInventoryProperties(!inventoryProperties, (loaded) => store.setInventoryProperties(loaded));

  const shopQuery = useShopInventoryDetails((loaded) => {
    store.initializeMerchantLocations(loaded.merchantLocations, loaded.fulfillmentServices);
    store.initializeDefaultLocation(loaded.defaultLocation, loaded.fulfillmentServices);
    // Raised last, since `useVariantCreationInventory` waits for this flag before filling in the
    // variant; by then the locations and default location are set.
    store.setShopInventoryDetailsInitialized();
  });
  const shop = shopQuery.shopInventoryDetails;

  const creation = useVariantCreationInventory(store, {
    productVariantId,
    variantCreationSharedStoreId: args.variantCreationSharedStoreId,
    fulfillmentServices: shop.fulfillmentServices,
  });

  const storedProperties = useSelector(store, (state) => state.inventoryProperties);
  const variantQuery = useProductVariantInventoryDetails(store, {
    productVariantId,
    ...variantQueryStates(inventoryProperties, storedProperties),
    shopInventoryDetails: shop,
  });
  return { shopQuery, shop, creation, variantQuery };
}
