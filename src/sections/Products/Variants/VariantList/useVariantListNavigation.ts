/*
 * Builds the press handlers of the variant list, with callbacks that the opened modal screens call
 * when a variant is changed, deleted or created.
 */
import { useMemo } from 'react';
import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import type { TradovaStackParamList } from '@app/navigation/routes/routeParams';
import type { ProductDetailsStore } from '../../domain';
import type { VariantsParamList } from '../variantsRouteParams';
import { recordVariantCreated, recordVariantDeleted } from './variantCountUpdates';

/**
 * Opens a variant or the creation of one. Either changes the product's count and the list, so both hear of it:
 * the product through its store, the list through `refetch`.
 */
export function useVariantListNavigation(
  params: VariantsParamList['ProductVariantList'],
  productStore: ProductDetailsStore,
  productStoreId: string,
  refetch: () => Promise<unknown>,
) {
  const navigation = useNavigation<NavigationProp<TradovaStackParamList>>();
  // The handlers read the product from the store at press time, so they use its current state
  // without being rebuilt when it changes.
  return useMemo(() => {
    const { productId } = params;
    // Tells the screen that opened the list first, then reloads the rows without waiting for them.
    const changed = () => {
      params.onVariantsUpdate?.();
      void refetch();
    };
    return {
      onVariantPress: (variantId: string) =>
        navigation.navigate('Modal', {
          screen: 'ProductVariantDetails',
          params: {
            variantId,
            productId,
            isProductBundle:
              params.isProductBundle ??
              productStore.get().initialProduct?.hasVariantWithBundleComponents ??
              false,
            productDetailsSharedStoreId: productStoreId,
            onVariantUpdated: changed,
            onVariantDeleted: () => {
              // The count must be lowered first, because the result says how many screens to pop:
              // 1 closes the details, 2 the list as well. Undefined means no count was lowered,
              // and then nothing is closed or reloaded.
              const close = recordVariantDeleted(productStore);
              if (!close) return;
              navigation.dispatch(StackActions.pop(close));
              // With 2 the list itself is closing, so there are no rows left to reload.
              if (close === 1) void refetch();
            },
          },
        }),
      onAddPress: () =>
        navigation.navigate('Modal', {
          screen: 'ProductVariantCreation',
          params: {
            productId,
            productDetailsSharedStoreId: productStoreId,
            merchantLocations: productStore.get().initialProduct?.shopInventory?.merchantLocations,
            // `count` is the product's new total, not the number of variants just added.
            onVariantCreated: (count: number) => {
              recordVariantCreated(productStore, count);
              changed();
            },
          },
        }),
    };
  }, [navigation, params, productStore, productStoreId, refetch]);
}
