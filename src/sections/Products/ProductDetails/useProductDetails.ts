import { useEffect } from 'react';
import { useDefaultShopInventoryDetails, useInventoryProperties } from '@app/core/inventory';
import { useQuery, type UseQueryOptions, type UseQueryResult } from '@app/core/graphql';
import { useLatest } from '@app/core/utils/useLatest';
import ProductDetailsScreenQuery, {
  type ProductDetailsScreenQueryData,
  type ProductDetailsScreenQueryVariables,
} from '@app/schema/generated/ProductDetailsScreen';
import { buildProductDetails, type ProductDetailsStore } from '../domain';
import { NUMBER_OF_MEDIA } from './constants';

const INVENTORY_STATES = ['available', 'committed', 'on_hand', 'reserved', 'incoming', 'damaged'];

/**
 * The product details query of one product; skipped until the product has an id. Any product change
 * runs it again.
 */
export function useProductDetails(
  productId: string | undefined,
  onCompleted: NonNullable<
    UseQueryOptions<ProductDetailsScreenQueryData, ProductDetailsScreenQueryVariables>['onCompleted']
  >,
): UseQueryResult<ProductDetailsScreenQueryData> {
  return useQuery(ProductDetailsScreenQuery, {
    skip: !productId,
    variables: { id: productId ?? '', inventoryStates: INVENTORY_STATES, numberOfMedia: NUMBER_OF_MEDIA },
    extras: { actions: [{ scope: 'Product', variant: 'update' }] },
    onCompleted,
  });
}

/** The details query with the store's inventory properties: each answer becomes the store's server copy. */
export function useProductDetailsInStore(store: ProductDetailsStore, productId: string | undefined) {
  const shopInventoryDefaults = useDefaultShopInventoryDetails();
  const details = useProductDetails(productId, (response) => {
    const model = buildProductDetails(
      { data: response.data },
      false,
      shopInventoryDefaults,
      store.get().inventoryProperties,
    );
    if (model) store.didReceiveProduct(model);
    else store.didReceiveNoProduct();
  });

  // The stock rows show the store's computed quantities; a late answer rebuilds the rows already drawn.
  const { inventoryProperties } = useInventoryProperties(true, store.didReceiveInventoryProperties);
  const latest = useLatest({ answer: details.response?.data, shopInventoryDefaults });
  useEffect(() => {
    const { answer, shopInventoryDefaults: defaults } = latest.current;
    if (!answer || inventoryProperties.computedProperties.size === 0) return;
    const model = buildProductDetails({ data: answer }, false, defaults, inventoryProperties);
    if (model) store.didReceiveProduct(model);
  }, [inventoryProperties, latest, store]);
  return details;
}
