/*
 * Leads from the details screen to its neighbours and back. Targets inside the app are given the
 * id of the shared store or a search text, while the native location editor gets plain values and
 * a callback. The adjustment history needs an address that is fetched ahead, so a press may have
 * to wait: it sets a flag in the store, and an effect opens the page or shows an error once the
 * request settles.
 */
import { useEffect } from 'react';
import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useFeatureFlag } from '@app/core/flags';
import { useAdjustmentHistoryUrl, type SelectedInventoryItem } from '@app/core/inventory';
import { useSelector } from '@app/core/store';
import { useShowToast } from '@app/design-system';
import type { TradovaStackParamList } from '@app/navigation/routes/routeParams';
import { useNativeNavigation } from '@app/navigation/stack/useNativeNavigation';
import { useWebViewNavigation } from '@app/web-views';
import { IN_APP_LOCATION_EDITOR } from '../hooks/inventoryFlags';
import type { InventoryStore } from '../store/inventoryStore';
import { useInventorySectionI18n } from '../useInventorySectionI18n';
import { skuSearchQuery } from './buildProductVariantDetails';

/** The history's address is asked for up front; a press before it came opens it once it does. */
function useAdjustmentHistory(store: InventoryStore) {
  const [i18n] = useInventorySectionI18n();
  const toast = useShowToast();
  const { pushWebView } = useWebViewNavigation();
  // The item id comes from the variant as loaded, while the location below comes from the first
  // row as currently edited.
  const inventoryItemId = useSelector(store, (state) => state.initialProductVariantDetails?.inventoryItemId);
  const firstLocationId = useSelector(
    store,
    (state) => state.productVariantDetails.stateDetails.locationsState[0]?.locationDetails.locationId,
  );
  const url = useSelector(store, (state) => state.adjustmentHistoryUrl);
  const awaiting = useSelector(store, (state) => state.finishLoadingAdjustmentHistory);
  // An empty id is passed as undefined, the same as one not known yet.
  const history = useAdjustmentHistoryUrl(
    (address) => store.setUrlFromQuery(address),
    inventoryItemId || undefined,
    firstLocationId || undefined,
  );
  // True only when the request is no longer running and left no address; while it runs, a press
  // waits instead of showing the error.
  const unavailable = !history.loading && !url;
  useEffect(() => {
    // With no press waiting, an address that arrives is just kept; the page must not open by
    // itself.
    if (!awaiting) return;
    if (url) {
      // The flag is cleared along with the opening, so a later change of the address or another
      // dependency does not open the page a second time.
      store.setAwaitingAdjustmentHistory(false);
      pushWebView({ url, ignorePathHistory: true });
    } else if (unavailable) {
      // The press waited for an address that did not come; say so rather than do nothing.
      store.setAwaitingAdjustmentHistory(false);
      toast.showErrorToast(i18n.translate('InventoryProperties.historyUnavailable'));
    }
  }, [store, awaiting, url, unavailable, pushWebView, toast, i18n]);

  return () => {
    // Read from the store at the press and not from the last draw, so an address that has just
    // arrived is used at once.
    const current = store.get().adjustmentHistoryUrl;
    if (current) pushWebView({ url: current, ignorePathHistory: true });
    else if (unavailable) toast.showErrorToast(i18n.translate('InventoryProperties.historyUnavailable'));
    else store.setAwaitingAdjustmentHistory(true);
  };
}

/** Where the details screen leads: the quantity edit, the duplicate SKUs, the location editor and the history. */
export function useInventoryDetailsNavigation(
  store: InventoryStore,
  args: {
    readonly storeId: string;
    readonly productId: string | undefined;
    readonly productVariantId: string | undefined;
    readonly isProductCreate: boolean;
    readonly onLocationsEdited: () => void;
  },
) {
  const navigation = useNavigation<NavigationProp<TradovaStackParamList>>();
  const nativeNavigation = useNativeNavigation();
  const inAppLocationEditor = useFeatureFlag(IN_APP_LOCATION_EDITOR);
  const openAdjustmentHistory = useAdjustmentHistory(store);
  const { storeId, productId, productVariantId, isProductCreate } = args;

  return {
    openAdjustmentHistory,
    close: () => navigation.goBack(),
    openQuantityEdit: (item: SelectedInventoryItem) => {
      // Selecting comes before navigating, because the route params carry no item: only the store
      // id and the product id go along.
      store.selectInventoryItem(item, false);
      navigation.navigate('Modal', {
        screen: 'InventoryQuantityEdit',
        params: { sharedStoreId: storeId, productId },
      });
    },
    // Pushed over the details, so coming back finds the edits as they were.
    viewDuplicateSkus: (sku: string) =>
      navigation.dispatch(
        StackActions.push('ProductsList', { initialSearch: skuSearchQuery(sku), title: sku }),
      ),
    editLocations: () => {
      const { productVariantDetails, initialProductVariantDetails } = store.get();
      // Built from the edited rows, so the editor starts from the locations now on the screen and
      // not from those first loaded.
      const selectedLocations = productVariantDetails.stateDetails.locationsState.map((row) => ({
        locationId: row.locationDetails.locationId,
      }));
      const inventoryItemId = initialProductVariantDetails?.inventoryItemId;
      // The flag chooses between two editors. The in-app one is given the shared store's id, and
      // no variant id while the product is being created.
      if (inAppLocationEditor) {
        navigation.navigate('Modal', {
          screen: 'EditInventoryLocations',
          params: {
            inventoryItemId: inventoryItemId ?? '',
            productVariantId: isProductCreate ? undefined : productVariantId,
            selectedLocations,
            sharedStoreId: storeId,
          },
        });
        return;
      }
      // The native editor gets no store id, so its finish callback is what tells the details
      // screen that locations changed.
      nativeNavigation.present('EditInventoryLocations', {
        inventoryItemId,
        locationUserInputStates: selectedLocations,
        onFinish: args.onLocationsEdited,
      });
    },
  };
}
