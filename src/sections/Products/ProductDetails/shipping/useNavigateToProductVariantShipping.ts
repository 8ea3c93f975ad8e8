/*
 * Gives its caller a callback that records the press and then navigates to the variant shipping
 * screen nested in the Modal route. The callback keeps its identity while the navigation and
 * analytics objects keep theirs, so callers can use it as a hook dependency.
 */
import { useCallback } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { TradovaStackParamList } from '@app/navigation/routes/routeParams';
import { useProductVariantShippingAnalytics } from '@app/core/analytics';
import type { ProductVariantShippingParams } from './variantShipping';

/** Opens the variant shipping screen with the values given, unchanged; every opening is recorded. */
export function useNavigateToProductVariantShipping() {
  const navigation = useNavigation<NavigationProp<TradovaStackParamList>>();
  const analytics = useProductVariantShippingAnalytics();
  return useCallback(
    (params: ProductVariantShippingParams) => {
      analytics.trackShippingPressed();
      navigation.navigate('Modal', { screen: 'ProductVariantShipping', params });
    },
    [navigation, analytics],
  );
}
