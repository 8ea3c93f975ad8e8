/*
 * Gathers the inventory screen's params from the store and opens it as a modal. The callback
 * depends on navigation alone, because the store and its shared id are passed in with each call.
 */
import { useCallback } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { TradovaStackParamList } from '@app/navigation/routes/routeParams';
import { selectIsNewProduct, type ProductDetailsStore } from '../../domain';

/**
 * Opens the default variant's stock. A saved change there is taken in by the details, which drop the
 * quantity edits it made.
 */
export function useNavigateToInventoryDetails(): (sharedStoreId: string, store: ProductDetailsStore) => void {
  const navigation = useNavigation<NavigationProp<TradovaStackParamList>>();
  return useCallback(
    (sharedStoreId, store) => {
      // Read at the moment of the call, so the params carry the edits made up to then.
      const state = store.get();
      // Variant, status and bundle flag come from initialProduct, while inventoryProperties comes
      // from the current state.
      const { initialProduct: server, productId } = state;
      // Until the product is loaded and has an id, the call does nothing.
      if (!server || !productId) return;
      navigation.navigate('Modal', {
        screen: 'InventoryDetails',
        params: {
          productVariantId: server.defaultVariant?.id,
          productId,
          productStatus: server.status,
          inventoryProperties: state.inventoryProperties,
          isInventoryIndexEntryPoint: false,
          isProductBundle: server.hasVariantWithBundleComponents,
          isNewProduct: selectIsNewProduct(state),
          productDetailsSharedStoreId: sharedStoreId,
          // The closure keeps the store given at opening, so a later update reaches that same one.
          onInventoryDetailsUpdate: () => store.didUpdateSubscreen({}, true),
        },
      });
    },
    [navigation],
  );
}
