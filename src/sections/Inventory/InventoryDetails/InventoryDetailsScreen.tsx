import { useCallback, useEffect, useMemo } from 'react';
import { Keyboard } from 'react-native';
import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useActions, useNativeCallback } from '@app/core/actions';
import { useFeatureFlag } from '@app/core/flags';
import {
  useAdjustmentHistoryUrl,
  useInventoryI18n,
  useInventoryProperties,
  type SelectedInventoryItem,
} from '@app/core/inventory';
import { useLocalStore, useSelector, useSharedStore } from '@app/core/store';
import { useShowToast } from '@app/design-system';
import { Screen } from '@app/design-system/screen';
import { useUnsavedChangesAlert } from '@app/navigation/guards';
import type { TradovaStackParamList } from '@app/navigation/routes/routeParams';
import { useNativeNavigation } from '@app/navigation/stack/useNativeNavigation';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { useWebViewNavigation } from '@app/web-views';
import { useBarcodeScanner } from '../hooks/useBarcodeScanner';
import { useFailureTexts } from '../hooks/useFailureTexts';
import { useInventoryDetailsAnalytics } from '../hooks/useInventoryDetailsAnalytics';
import { useInventoryStatesBottomSheetAnalytics } from '../hooks/useInventoryEditAnalytics';
import { useCanManageInventory } from '../hooks/useCanManageInventory';
import { IN_APP_LOCATION_EDITOR, generatedInventorySharedStoreId } from '../hooks/inventoryFlags';
import { inventoryStore, selectHasUnsavedUserChanges } from '../store/inventoryStore';
import { TestID } from '../testIDs';
import { useInventorySectionI18n } from '../useInventorySectionI18n';
import { isInventoryDetailsLoading, skuDuplicatesOf, variantQueryStates } from './buildInventoryDetailsView';
import { skuSearchQuery } from './buildProductVariantDetails';
import { inventoryDetailsSaveRepo } from './store/inventoryDetailsSaveStore';
import { useProductVariantInventoryDetails, useShopInventoryDetails } from './useInventoryDetailsData';
import { InventoryDetailsLayout } from './InventoryDetailsLayout';
import { useInventoryDetailsToolbar } from './useInventoryDetailsToolbar';
import { useVariantCreationInventory } from './useVariantCreationInventory';
import { useVariantSkuSearch } from './useVariantSkuSearch';

/** Everything about one variant's stock, edited in the shared inventory store and saved in one update. */
export default function InventoryDetailsScreen() {
  const params = useTradovaStackRouteParams<'InventoryDetails'>();
  const { productVariantId, productId, productStatus, isProductBundle = false } = params;
  const navigation = useNavigation<NavigationProp<TradovaStackParamList>>();
  const [i18n] = useInventorySectionI18n();
  const [shopI18n] = useInventoryI18n();
  const toast = useShowToast();
  const askToDiscard = useUnsavedChangesAlert();
  const sendResult = useNativeCallback();
  const nativeNavigation = useNativeNavigation();
  const { pushWebView } = useWebViewNavigation();
  const inAppLocationEditor = useFeatureFlag(IN_APP_LOCATION_EDITOR);
  const canManageInventory = useCanManageInventory(productStatus);
  const isProductCreate = params.isNewProduct === true || !productVariantId;
  const storeId = generatedInventorySharedStoreId(productVariantId);
  const { store } = useSharedStore(inventoryStore, storeId);
  const state = useSelector(store, (current) => current);
  const { store: saves } = useLocalStore(inventoryDetailsSaveRepo);
  const variantErrors = useFailureTexts(useSelector(saves, (current) => current.variantFailure));
  const locationErrors = useFailureTexts(useSelector(saves, (current) => current.locationsFailure));
  const saving = useSelector(saves, (current) => current.bulkUpdateMutation.status.isLoading);
  const analytics = useInventoryDetailsAnalytics('InventoryDetailsScreen');
  const statesSheetAnalytics = useInventoryStatesBottomSheetAnalytics();
  const errors = useMemo(() => [...variantErrors, ...locationErrors], [variantErrors, locationErrors]);

  useEffect(
    () => store.openDetails(isProductCreate, params.inventoryProperties),
    [store, isProductCreate, params.inventoryProperties],
  );
  useInventoryProperties(!params.inventoryProperties, (inventoryProperties) =>
    store.setInventoryProperties(inventoryProperties),
  );

  const shopQuery = useShopInventoryDetails((loaded) => {
    store.initializeMerchantLocations(loaded.merchantLocations, loaded.fulfillmentServices);
    store.initializeDefaultLocation(loaded.defaultLocation, loaded.fulfillmentServices);
    store.setShopInventoryDetailsInitialized();
  });
  const shop = shopQuery.shopInventoryDetails;

  const creation = useVariantCreationInventory(store, {
    productVariantId,
    variantCreationSharedStoreId: params.variantCreationSharedStoreId,
    fulfillmentServices: shop.fulfillmentServices,
  });

  const variantQuery = useProductVariantInventoryDetails(store, {
    productVariantId,
    ...variantQueryStates(params.inventoryProperties, state.inventoryProperties),
    shopInventoryDetails: shop,
  });

  const details = state.productVariantDetails;
  const initial = state.initialProductVariantDetails;
  const firstLocationId = details.stateDetails.locationsState[0]?.locationDetails.locationId;
  const history = useAdjustmentHistoryUrl(
    (address) => store.setUrlFromQuery(address),
    initial?.inventoryItemId || undefined,
    firstLocationId || undefined,
  );
  const historyUnavailable = !history.loading && !state.adjustmentHistoryUrl;
  useEffect(() => {
    if (!state.finishLoadingAdjustmentHistory) return;
    if (state.adjustmentHistoryUrl) {
      store.setAwaitingAdjustmentHistory(false);
      pushWebView({ url: state.adjustmentHistoryUrl, ignorePathHistory: true });
    } else if (historyUnavailable) {
      // The press waited for an address that did not come; say so rather than do nothing.
      store.setAwaitingAdjustmentHistory(false);
      toast.showErrorToast(i18n.translate('InventoryProperties.historyUnavailable'));
    }
  }, [
    store,
    state.finishLoadingAdjustmentHistory,
    state.adjustmentHistoryUrl,
    historyUnavailable,
    pushWebView,
    toast,
    i18n,
  ]);

  const { variantSkuSearch } = useVariantSkuSearch(
    details.productVariantId,
    details.sku,
    details.sku === initial?.sku,
  );
  const skuDuplicates = useMemo(() => skuDuplicatesOf(variantSkuSearch), [variantSkuSearch]);

  const { showBarcodeScanner } = useBarcodeScanner((barcode) => {
    store.editVariantDetails({ barcode });
    analytics.trackBarcodeScanned();
  }, 'InventoryDetails');

  const openQuantityEdit = useCallback(
    (item: SelectedInventoryItem) => {
      store.selectInventoryItem(item, false);
      navigation.navigate('Modal', {
        screen: 'InventoryQuantityEdit',
        params: { sharedStoreId: storeId, productId },
      });
    },
    [store, navigation, storeId, productId],
  );
  const close = useCallback(() => navigation.goBack(), [navigation]);

  const { send } = useActions(
    () => ({
      onSkuChange: (sku: string) => {
        store.editVariantDetails({ sku });
        analytics.trackSkuUpdated();
      },
      onViewDuplicateSkusPress: () => {
        analytics.trackDuplicateSkuWarningPressed(skuDuplicates.count);
        // Pushed over the details, so coming back finds the edits as they were.
        navigation.dispatch(
          StackActions.push('ProductsList', {
            initialSearch: skuSearchQuery(details.sku),
            title: details.sku,
          }),
        );
      },
      onBarcodeChange: (barcode: string) => store.editVariantDetails({ barcode }),
      onScanBarcodePress: () => {
        Keyboard.dismiss();
        showBarcodeScanner();
      },
      onTrackingChange: (isTrackingQuantity: boolean) => {
        analytics.trackQuantityTrackingChanged();
        store.setTrackingQuantity(isTrackingQuantity);
      },
      onOutOfStockChange: (isOutOfStockAllowed: boolean) => store.editVariantDetails({ isOutOfStockAllowed }),
      onFulfillmentServiceChange: async (id: string) => {
        const service = shop.fulfillmentServices.find((each) => each.fulfillmentServiceId === id);
        const context = { isProductCreate, productId, productVariantId };
        if ((await saves.changeFulfillmentService(store, service, context)) === 'edited')
          analytics.trackChangeManagement();
      },
      onEditLocationsPress: () => {
        const selectedLocations = store
          .get()
          .productVariantDetails.stateDetails.locationsState.map((row) => ({
            locationId: row.locationDetails.locationId,
          }));
        const inventoryItemId = store.get().initialProductVariantDetails?.inventoryItemId;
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
        nativeNavigation.present('EditInventoryLocations', {
          inventoryItemId,
          locationUserInputStates: selectedLocations,
          onFinish: () => {
            analytics.trackLocationEdited();
            void variantQuery.refetch();
          },
        });
      },
      onInventoryAdjustmentHistoryPress: () => {
        analytics.trackViewHistory();
        const url = store.get().adjustmentHistoryUrl;
        if (url) pushWebView({ url, ignorePathHistory: true });
        else if (historyUnavailable)
          toast.showErrorToast(i18n.translate('InventoryProperties.historyUnavailable'));
        else store.setAwaitingAdjustmentHistory(true);
      },
      onCellLocationPress: (item: SelectedInventoryItem) => {
        if (item.inventoryItemId) {
          analytics.trackBottomSheetViewed();
          store.selectInventoryItem(item, true);
        } else openQuantityEdit(item);
      },
      onCellQuantityPress: openQuantityEdit,
      onInventoryStatesQuantityPress: (item: SelectedInventoryItem) => {
        statesSheetAnalytics.trackQuantityUpdated();
        openQuantityEdit(item);
      },
      onQuantityStepperChange: (locationId: string, quantity: number) =>
        store.updateQuantity(locationId, quantity),
      onStatesSheetDismiss: () => store.hideStatesSheet(),
      onSave: async () => {
        Keyboard.dismiss();
        // Nothing is sent for a variant being created: creation sends these with it.
        if (creation.isVariantCreation) {
          if (creation.writeBack()) close();
          return;
        }
        const loaded = !!store.get().initialProductVariantDetails;
        if (isProductCreate || !productVariantId || !productId || !loaded) {
          close();
          return;
        }
        if (!(await saves.saveVariant(store, { productId, productVariantId }))) return;
        toast.showSuccessToast(shopI18n.translate('UpdateProductVariantInventory.toast.success'));
        params.onInventoryDetailsUpdate?.();
        close();
      },
      onDiscardChangesPress: () => {
        const { initialProductVariantDetails: initialCopy } = store.get();
        const result = { productVariantDetails: initialCopy ?? null };
        sendResult(result);
        store.restoreLoadedVariantDetails();
        close();
      },
      onCancel: () => {
        if (selectHasUnsavedUserChanges(isProductCreate, store.get()))
          askToDiscard({ onDiscard: () => send.onDiscardChangesPress() });
        else send.onDiscardChangesPress();
      },
    }),
    { name: 'InventoryDetailsScreen' },
  );

  useInventoryDetailsToolbar({
    onCancel: send.onCancel,
    onSave: send.onSave,
    saveDisabled: saving || !canManageInventory,
  });

  const loading = isInventoryDetailsLoading({
    productVariantId,
    variantLoaded: !!initial,
    variantFailed: !!variantQuery.error,
    isVariantCreation: creation.isVariantCreation,
    creationTaken: state.isVariantCreationInitialized,
    shopFailed: !!shopQuery.error,
  });
  return (
    <Screen
      testID={TestID.InventoryDetailsScreen.screen}
      loading={loading}
      refreshing={variantQuery.refetching}
      error={initial ? undefined : (variantQuery.error ?? shopQuery.error)}
      onRefresh={() => {
        void variantQuery.refetch();
        void shopQuery.refetch();
      }}
      renderContent={() => (
        <InventoryDetailsLayout
          details={details}
          initialServiceId={initial?.selectedFulfilmentService.fulfillmentServiceId}
          shop={shop}
          canManageInventory={canManageInventory}
          isProductBundle={isProductBundle}
          isProductCreate={isProductCreate}
          skuDuplicates={skuDuplicates}
          errors={errors}
          selectedInventoryItem={state.selectedInventoryItem}
          isStatesSheetVisible={state.isInventoryStatesBottomSheetVisible}
          send={send}
        />
      )}
    />
  );
}
