/*
 * Collects what a user can do on the products list into one send object and holds the visibility
 * of the bulk sheet and the overflow menu. Most handlers forward to the store; the others set the
 * screen's search and sort, navigate, or open an admin page. The chrome hook takes the returned
 * record and wires its handlers to the header button, menu and sheet.
 */
import { useState } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import { type SharedTriggerOrigin } from '@app/core/analytics';
import { useSession } from '@app/core/session';
import { createLegacyAdminUrl } from '@app/core/urls';
import { getHapticFeedbackNativeModule, HAPTIC_FEEDBACK } from '@app/native/hapticFeedback';
import { presentNativeScreen } from '@app/native/nativeScreens';
import type { TradovaStackParamList } from '@app/navigation/routes/routeParams';
import { useProductsBulkActions } from '../bulkActions/useProductsBulkActions';
import { useProductsListAnalytics } from '../bulkActions/useProductsListAnalytics';
import { useNavigateToProductDetails } from '../ProductDetails/useNavigateToProductDetails';
import type { ProductsListInstance } from './store/useProductsListStore';

interface ScreenInputs {
  readonly setSearchText: (text: string) => void;
  readonly setSortOption: (key: string) => void;
  readonly canBulkEdit: boolean;
}

/** The list's actions: the store's operations, with the navigation, sheets and haptics that need React. */
export function useProductsListActions(store: ProductsListInstance, inputs: ScreenInputs) {
  const navigation = useNavigation<NavigationProp<TradovaStackParamList>>();
  const { shopDomain } = useSession();
  const { trackBulkActionsTriggered } = useProductsListAnalytics();
  const navigateToProductDetails = useNavigateToProductDetails();
  const bulk = useProductsBulkActions(store);
  // Both flags start hidden and change only through the show and hide handlers below, which reach
  // the chrome hook in the same record as the flags.
  const [bulkSheetVisible, setBulkSheetVisible] = useState(false);
  const [overflowVisible, setOverflowVisible] = useState(false);
  // The path is joined to the current shop's domain when the handler runs, not when the hook does.
  const openAdminPage = (path: string) =>
    presentNativeScreen('WebUrl', { url: createLegacyAdminUrl(shopDomain, path), useInAppBrowser: true });
  // The bulk handlers are spread first, so a handler below with the same name would replace one of
  // them.
  const { send } = useActions(
    () => ({
      ...bulk,
      onSearchChange: inputs.setSearchText,
      onSortChange: inputs.setSortOption,
      onSavedSearchChange: (key: string) => store.chooseSavedSearch(key),
      onResetFilters: () => store.resetFilters(),
      onFilterChange: store.changeFilter,
      // The result is discarded here and for the next page, so a caller cannot wait for either to
      // finish; progress has to be read from the store.
      onRefresh: () => void store.refresh(),
      onEndReached: () => void store.loadNextPage(),
      onProductPress(productId: string) {
        // The store decides what a press means. When opens is false nothing is navigated; with a
        // product the details get the whole record, and without one the route gets only the id.
        const { opens, product } = store.pressProduct(productId);
        if (!opens) return;
        if (product) navigateToProductDetails(product);
        else navigation.navigate('ProductDetails', { productId });
      },
      // The product id is optional: the overflow menu enables the mode with an origin alone.
      onBulkActionEnable: (origin: SharedTriggerOrigin, productId?: string) =>
        store.enableBulkAction(
          {
            canBulkEdit: inputs.canBulkEdit,
            // Wrapped in a function so that the native module is looked up only if the store asks
            // for the haptic.
            selectionHaptic: () =>
              getHapticFeedbackNativeModule().requestHapticFeedback(HAPTIC_FEEDBACK.Selection),
            trackBulkActionsTriggered,
          },
          origin,
          productId,
        ),
      onBulkActionCancel: () => store.cancelBulkAction(),
      showBulkActionsSheet: () => setBulkSheetVisible(true),
      hideBulkActionsSheet: () => setBulkSheetVisible(false),
      showOverflowMenu: () => setOverflowVisible(true),
      hideOverflowMenuFocusedSheet: () => setOverflowVisible(false),
      onAppLinkPressed: () => undefined,
      // Adding uses the same route as opening a product, told apart by the absent productId.
      onAddProductPress: () => navigation.navigate('ProductDetails', {}),
      onFindProductsPress: () => openAdminPage('/apps'),
    }),
    { name: 'ProductsListScreen' },
  );
  return { send, bulkSheetVisible, overflowVisible };
}
