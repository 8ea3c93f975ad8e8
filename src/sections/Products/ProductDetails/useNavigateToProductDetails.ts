import { useCallback } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { MediaItem } from '@app/media';
import type { TradovaStackParamList } from '@app/navigation/routes/routeParams';
import type { ProductSummary } from '../domain';

/**
 * Opens a product's details, drawn from the opener's summary until the details answer; an imported image
 * joins its media, and `onImportedMediaComplete` hears when it is on the product.
 */
export function useNavigateToProductDetails(): (
  product: ProductSummary,
  onProductDelete?: () => void,
  importedImage?: MediaItem,
  onImportedMediaComplete?: () => void,
) => void {
  const navigation = useNavigation<NavigationProp<TradovaStackParamList>>();
  return useCallback(
    (product, onProductDelete, importedImage, onImportedMediaComplete) =>
      navigation.navigate('ProductDetails', {
        productId: product.id,
        product,
        onProductDelete,
        importedImage,
        onImportedMediaComplete,
      }),
    [navigation],
  );
}
