import { useCallback, useEffect, useMemo } from 'react';
import {
  buildShopInventoryDetails,
  useDefaultShopInventoryDetails,
  type ShopInventoryDetails,
} from '@app/core/inventory';
import { useLocalStore, useSelector, isLoadingOrUnasked } from '@app/core/store';
import { useLatest } from '@app/core/utils/useLatest';
import type { InventoryStore } from '../store/inventoryStore';
import { buildProductVariantDetails, variantNodeOf } from './buildProductVariantDetails';
import { shopInventoryRepo, variantInventoryRepo } from './store/inventoryDetailsQueriesStore';

/**
 * The shop's fulfilment services and locations, with the one-manual-service default until they arrive. The
 * loaded callback runs again whenever the answer changes, so it must be idempotent.
 */
export function useShopInventoryDetails(onLoaded: (shopInventoryDetails: ShopInventoryDetails) => void) {
  const defaults = useDefaultShopInventoryDetails();
  const { store } = useLocalStore(shopInventoryRepo, { onInit: (opened) => opened.load() });
  const data = useSelector(store, (state) => state.shopQuery.data);
  const status = useSelector(store, (state) => state.shopQuery.status);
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
    loading: isLoadingOrUnasked(status),
    refetching: status.isRefetching,
    error: status.error ?? built.error,
    shopInventoryDetails: built.shopInventoryDetails,
    refetch: store.shopQuery.refetch,
    isFromCache: status.isFromCache,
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
  const { store: loads } = useLocalStore(variantInventoryRepo);
  const skipped = !productVariantId || skip;
  // By value: the caller builds a fresh list each render.
  const statesKey = JSON.stringify(inventoryStates);
  useEffect(() => {
    if (skipped) loads.stop();
    else loads.load(productVariantId, JSON.parse(statesKey) as string[]);
  }, [loads, skipped, productVariantId, statesKey]);
  const node = variantNodeOf(useSelector(loads, (state) => state.variantQuery.data));
  const status = useSelector(loads, (state) => state.variantQuery.status);
  const refetch = useCallback(
    () => (skipped ? Promise.resolve(undefined) : loads.variantQuery.refetch()),
    [loads, skipped],
  );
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
  if (skipped) return { loading: false, refetching: false, error: undefined, refetch };
  return {
    loading: isLoadingOrUnasked(status),
    refetching: status.isRefetching,
    error: status.error,
    refetch,
  };
}
