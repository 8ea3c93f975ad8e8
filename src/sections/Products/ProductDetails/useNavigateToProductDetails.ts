import { useCallback } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { TradovaStackParamList } from '@app/navigation/routes/routeParams';
import type { ProductSummary } from './store/productDetailsStore';

/** Opens a product's details, drawn from the opener's summary until the details answer. */
export function useNavigateToProductDetails(): (
  product: ProductSummary,
  onProductDelete?: () => void,
) => void {
  const navigation = useNavigation<NavigationProp<TradovaStackParamList>>();
  return useCallback(
    (product, onProductDelete) =>
      navigation.navigate('ProductDetails', { productId: product.id, product, onProductDelete }),
    [navigation],
  );
}
