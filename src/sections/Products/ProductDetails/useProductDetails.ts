import { useEffect } from 'react';
import { useDefaultShopInventoryDetails, useInventoryProperties } from '@app/core/inventory';
import { useSelector } from '@app/core/store';
import { selectDetailsQueryStatus, type ProductDetailsStore } from '../domain';
import { NUMBER_OF_MEDIA } from './constants';

/** The progress of the store's details query, with its refetch. */
export function useProductDetails(store: ProductDetailsStore) {
  const { error, refetching } = useSelector(store, selectDetailsQueryStatus);
  return { error, refetching, refetch: store.refetchDetails };
}

/**
 * The store follows the details query of its product (from the moment it has an id), each answer becoming
 * its server copy, read with the store's inventory properties. Any product change runs it again.
 */
export function useProductDetailsInStore(store: ProductDetailsStore) {
  const shopInventoryDefaults = useDefaultShopInventoryDetails();
  useEffect(
    () => store.followDetails(shopInventoryDefaults, NUMBER_OF_MEDIA),
    [store, shopInventoryDefaults],
  );
  useInventoryProperties(true, store.didReceiveInventoryProperties);
  return useProductDetails(store);
}
