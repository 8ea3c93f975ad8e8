import { useMemo } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { TradovaStackParamList } from '../routes/routeParams';

type Navigation = NavigationProp<TradovaStackParamList>;

/** Where a product's metafield rows lead: the admin's page of a metafield, and the two pickers. */
export function useMetafieldsListNavigation() {
  const navigation = useNavigation<Navigation>();
  return useMemo(
    () => ({
      navigation,
      navigateToMetafieldDetailsWebview: (params: TradovaStackParamList['MetafieldDetailsWebview']) =>
        navigation.navigate('MetafieldDetailsWebview', params),
      /** The choice of a category metafield's values, on the category screens. */
      navigateToProductCategoryMetafieldPicker: (
        params: TradovaStackParamList['ProductCategoryMetafieldsSelection'],
      ) => navigation.navigate('Modal', { screen: 'ProductCategoryMetafieldsSelection', params }),
      /** The choice of a reference metafield's entries. */
      navigateToMetafieldReferencesPicker: (params: TradovaStackParamList['MetaobjectPicker']) =>
        navigation.navigate('Modal', { screen: 'MetaobjectPicker', params }),
    }),
    [navigation],
  );
}
