import { useEffect, useMemo } from 'react';
import { useQuery } from '@app/core/graphql';
import {
  buildShopInventoryDetails,
  useDefaultShopInventoryDetails,
  type ShopInventoryDetails,
} from '@app/core/inventory';
import { useLatest } from '@app/core/utils/useLatest';
import MultiManagedInventoryShopInfo from '@app/schema/generated/MultiManagedInventoryShopInfo';
import ProductVariantInventory from '@app/schema/generated/ProductVariantInventory';
import type { InventoryStore } from '../store/inventoryStore';
import { buildProductVariantDetails, variantNodeOf } from './buildProductVariantDetails';

const VARIANT_UPDATE = { scope: 'ProductVariant', variant: 'update' } as const;

/**
 * The shop's fulfilment services and locations, with the one-manual-service default until they arrive. The
 * loaded callback runs again whenever the answer changes, so it must be idempotent.
 */
export function useShopInventoryDetails(onLoaded: (shopInventoryDetails: ShopInventoryDetails) => void) {
  const defaults = useDefaultShopInventoryDetails();
  const query = useQuery(MultiManagedInventoryShopInfo, {});
  const data = query.response?.data;
  const built = useMemo(
    () =>
      data
        ? buildShopInventoryDetails(data.shop, data.merchantLocations, data.defaultLocation, defaults)
        : { shopInventoryDetails: defaults.defaultShopInventoryDetailsState, error: undefined },
    [data, defaults],
  );
  const latest = useLatest(onLoaded);
  useEffect(() => {
    if (data) latest.current(built.shopInventoryDetails);
  }, [data, built, latest]);
  return {
    loading: query.loading,
    refetching: query.refetching,
    error: query.error ?? built.error,
    shopInventoryDetails: built.shopInventoryDetails,
    refetch: query.refetch,
    isFromCache: query.isFromCache ?? false,
  };
}

/** Loads one variant's inventory from the network and hands each answer to the store, mapped once. */
export function useProductVariantInventoryDetails(
  store: InventoryStore,
  {
    productVariantId,
    inventoryStates,
    skip,
    shopInventoryDetails,
  }: {
    readonly productVariantId?: string;
    readonly inventoryStates: readonly string[];
    readonly skip: boolean;
    readonly shopInventoryDetails: ShopInventoryDetails;
  },
) {
  const { manualFulfillmentService } = useDefaultShopInventoryDetails();
  const query = useQuery(ProductVariantInventory, {
    skip: !productVariantId || skip,
    variables: { id: productVariantId ?? '', inventoryStates: [...inventoryStates] },
    extras: { policy: 'network-only', actions: [VARIANT_UPDATE] },
  });
  const node = variantNodeOf(query.response?.data);
  const shopRef = useLatest(shopInventoryDetails);
  // Each answer once; the shop's own record of the service replaces the variant's when the shop comes later.
  useEffect(() => {
    if (node)
      store.setProductVariantDetails(
        buildProductVariantDetails(
          node,
          store.get().inventoryProperties.computedProperties,
          shopRef.current,
          manualFulfillmentService,
        ),
      );
  }, [store, node, shopRef, manualFulfillmentService]);
  return { loading: query.loading, refetching: query.refetching, error: query.error, refetch: query.refetch };
}
