import { useCallback } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { TradovaStackParamList } from '@app/navigation/routes/routeParams';
import type { ProductDetailsStore } from '../domain';

/**
 * Opens the product's variants, filtered by an option value when one is given. The list reads the
 * product's options from the shared store, so an option added meanwhile is there too.
 */
export function useNavigateToProductVariantList(): (
  sharedStoreId: string,
  store: ProductDetailsStore,
  selectedOption?: { readonly id: string; readonly value: string },
  shouldResetQuantityUpdates?: boolean,
) => void {
  const navigation = useNavigation<NavigationProp<TradovaStackParamList>>();
  return useCallback(
    (sharedStoreId, store, selectedOption, shouldResetQuantityUpdates = false) => {
      const { initialProduct: server, productId, maxVariants } = store.get();
      const id = productId;
      if (!id) return;
      navigation.navigate('ProductVariantList', {
        productId: id,
        productTitle: server?.title,
        productStatus: server?.status,
        isProductBundle: server?.hasVariantWithBundleComponents,
        productDetailsSharedStoreId: sharedStoreId,
        initialFilter: selectedOption,
        maxVariants,
        onVariantsUpdate: () => store.didUpdateSubscreen({}, shouldResetQuantityUpdates),
      });
    },
    [navigation],
  );
}
