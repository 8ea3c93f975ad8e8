/*
 * Connects the overview layout to navigation and translations, and mounts the prefetch of the
 * products list beside it. Presses run through one send object, from which the memoized entries
 * take their handlers. All products and gift cards open the same list route, the second with a
 * preset filter and its own title.
 */
import { useMemo } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import { titledHeader } from '@app/navigation/stack/routeHeader';
import type { TradovaStackParamList } from '@app/navigation/routes/routeParams';
import { ProductsListPrefetch } from '../ProductsList/ProductsListPrefetch';
import { useProductsListI18n } from '../useProductsListI18n';
import { ProductsOverviewLayout, type ProductsOverviewEntry } from './ProductsOverviewLayout';
import { useNavigateToCollectionsList } from './useNavigateToCollectionsList';

/** Drawn with the push that opens the screen. */
export const header = titledHeader(function useProductsOverviewTitle() {
  // The title reads its own i18n object through a hook, so this function has to run as part of a
  // render and needs nothing from the screen below.
  const [i18n] = useProductsListI18n();
  return i18n.translate('ProductsOverview.title');
});

export default function ProductsOverviewScreen() {
  const navigation = useNavigation<NavigationProp<TradovaStackParamList>>();
  const [i18n] = useProductsListI18n();
  const navigateToCollectionsList = useNavigateToCollectionsList();

  const { send } = useActions(
    () => ({
      // The search screen is nested in the modal's navigator, so its name and params travel inside
      // the modal's params.
      onGoToBarPress: () =>
        navigation.navigate('FullscreenModal', {
          screen: 'GlobalSearch',
          params: { origin: 'products' },
        }),
      onAllProductsPress: () => navigation.navigate('ProductsList', undefined),
      // Wrapped so that any argument of the press is not passed on to the navigation function.
      onCollectionsPress: () => navigateToCollectionsList(),
      onInventoryPress: () => navigation.navigate('InventoryIndex', {}),
      onInventoryScannerPress: () => navigation.navigate('InventoryScanner', {}),
      // The preset is the string 'true', one of the values the list's gift card filter offers. The
      // title uses the same translation as the entry's label, so the opened list is named like the
      // cell that was pressed.
      onGiftCardsPress: () =>
        navigation.navigate('ProductsList', {
          presetFilters: { giftCard: 'true' },
          title: i18n.translate('ProductsOverview.giftCards'),
        }),
    }),
    { name: 'ProductsOverviewScreen' },
  );

  // The array keeps its identity until i18n or send changes, which lets the memoized layout skip
  // redraws. The order here is the order on screen, and each name must stay unique because the
  // layout uses it as a key.
  const entries = useMemo<ProductsOverviewEntry[]>(
    () => [
      {
        name: 'allProducts',
        label: i18n.translate('ProductsOverview.allProducts'),
        icon: 'ProductIcon',
        onPress: send.onAllProductsPress,
      },
      {
        name: 'collections',
        label: i18n.translate('ProductsOverview.collections'),
        icon: 'ImagesIcon',
        onPress: send.onCollectionsPress,
      },
      {
        name: 'inventory',
        label: i18n.translate('ProductsOverview.inventory'),
        icon: 'DatabaseConnectIcon',
        onPress: send.onInventoryPress,
      },
      {
        name: 'inventoryScanner',
        label: i18n.translate('ProductsOverview.inventoryScanner'),
        icon: 'BarcodeIcon',
        onPress: send.onInventoryScannerPress,
      },
      {
        name: 'giftCards',
        label: i18n.translate('ProductsOverview.giftCards'),
        icon: 'CreditCardIcon',
        onPress: send.onGiftCardsPress,
      },
    ],
    [i18n, send],
  );

  return (
    <>
      {/* The plain list is warm before "All products" opens it, and stays so while it is shown. */}
      <ProductsListPrefetch />
      <ProductsOverviewLayout
        searchPlaceholder={i18n.translate('ProductsOverview.searchPlaceholder')}
        searchLabel={i18n.translate('ProductsOverview.searchLabel')}
        onGoToBarPress={send.onGoToBarPress}
        entries={entries}
      />
    </>
  );
}
