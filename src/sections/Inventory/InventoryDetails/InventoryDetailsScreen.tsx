import { useMemo } from 'react';
import { Keyboard } from 'react-native';
import { useActions, useNativeCallback } from '@app/core/actions';
import { useInventoryI18n, type SelectedInventoryItem } from '@app/core/inventory';
import { useLocalStore, useSelector, useSharedStore } from '@app/core/store';
import { useShowToast } from '@app/design-system';
import { Screen } from '@app/design-system/screen';
import { useUnsavedChangesAlert } from '@app/navigation/guards';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { useBarcodeScanner } from '../hooks/useBarcodeScanner';
import { useFailureTexts } from '../hooks/useFailureTexts';
import { useInventoryDetailsAnalytics } from '../hooks/useInventoryDetailsAnalytics';
import { useInventoryStatesBottomSheetAnalytics } from '../hooks/useInventoryEditAnalytics';
import { useCanManageInventory } from '../hooks/useCanManageInventory';
import { generatedInventorySharedStoreId } from '../hooks/inventoryFlags';
import { inventoryStore, selectHasUnsavedUserChanges } from '../store/inventoryStore';
import { TestID } from '../testIDs';
import { isInventoryDetailsLoading, skuDuplicatesOf } from './buildInventoryDetailsView';
import { inventoryDetailsSaveRepo } from './store/inventoryDetailsSaveStore';
import { InventoryDetailsLayout } from './InventoryDetailsLayout';
import { useInventoryDetailsNavigation } from './useInventoryDetailsNavigation';
import { useInventoryDetailsSources } from './useInventoryDetailsSources';
import { useInventoryDetailsToolbar } from './useInventoryDetailsToolbar';
import { useVariantSkuSearch } from './useVariantSkuSearch';

/** Everything about one variant's stock, edited in the shared inventory store and saved in one update. */
export default function InventoryDetailsScreen() {
  const params = useTradovaStackRouteParams<'InventoryDetails'>();
  const { productVariantId, productId, productStatus, isProductBundle = false } = params;
  const [shopI18n] = useInventoryI18n();
  const toast = useShowToast();
  const askToDiscard = useUnsavedChangesAlert();
  const sendResult = useNativeCallback();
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

  const { shopQuery, shop, creation, variantQuery } = useInventoryDetailsSources(store, {
    productVariantId,
    isProductCreate,
    inventoryProperties: params.inventoryProperties,
    variantCreationSharedStoreId: params.variantCreationSharedStoreId,
  });

  const details = state.productVariantDetails;
  const initial = state.initialProductVariantDetails;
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

  const go = useInventoryDetailsNavigation(store, {
    storeId,
    productId,
    productVariantId,
    isProductCreate,
    onLocationsEdited: () => {
      analytics.trackLocationEdited();
      void variantQuery.refetch();
    },
  });

  const { send } = useActions(
    () => ({
      onSkuChange: (sku: string) => {
        store.editVariantDetails({ sku });
        analytics.trackSkuUpdated();
      },
      onViewDuplicateSkusPress: () => {
        analytics.trackDuplicateSkuWarningPressed(skuDuplicates.count);
        go.viewDuplicateSkus(details.sku);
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
      onEditLocationsPress: go.editLocations,
      onInventoryAdjustmentHistoryPress: () => {
        analytics.trackViewHistory();
        go.openAdjustmentHistory();
      },
      onCellLocationPress: (item: SelectedInventoryItem) => {
        if (item.inventoryItemId) {
          analytics.trackBottomSheetViewed();
          store.selectInventoryItem(item, true);
        } else go.openQuantityEdit(item);
      },
      onCellQuantityPress: go.openQuantityEdit,
      onInventoryStatesQuantityPress: (item: SelectedInventoryItem) => {
        statesSheetAnalytics.trackQuantityUpdated();
        go.openQuantityEdit(item);
      },
      onQuantityStepperChange: (locationId: string, quantity: number) =>
        store.updateQuantity(locationId, quantity),
      onStatesSheetDismiss: () => store.hideStatesSheet(),
      onSave: async () => {
        Keyboard.dismiss();
        // Nothing is sent for a variant being created: creation sends these with it.
        if (creation.isVariantCreation) {
          if (creation.writeBack()) go.close();
          return;
        }
        const outcome = await saves.save(store, { isProductCreate, productId, productVariantId });
        if (outcome === 'saved') {
          toast.showSuccessToast(shopI18n.translate('UpdateProductVariantInventory.toast.success'));
          params.onInventoryDetailsUpdate?.();
        }
        if (outcome !== 'stay') go.close();
      },
      onDiscardChangesPress: () => {
        const { initialProductVariantDetails: initialCopy } = store.get();
        const result = { productVariantDetails: initialCopy ?? null };
        sendResult(result);
        store.restoreLoadedVariantDetails();
        go.close();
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
