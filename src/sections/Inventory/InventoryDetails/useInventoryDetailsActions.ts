/*
 * Turns what the user does on the details screen into edits of the shared inventory store,
 * requests through the save store, or navigation. Field edits go straight to the inventory store
 * and reach the server only when saved. Saving and changing the service await an outcome word from
 * the save store, which decides on the toast, the analytics and whether the screen closes.
 * Cancelling and discarding share one path, so the opener is handed a result before the screen
 * goes.
 */
import { Keyboard } from 'react-native';
import { useActions, useNativeCallback } from '@app/core/actions';
import {
  useInventoryI18n,
  type FulfillmentServiceDetails,
  type SelectedInventoryItem,
} from '@app/core/inventory';
import { useShowToast } from '@app/design-system';
import { useUnsavedChangesAlert } from '@app/navigation/guards';
import { useBarcodeScanner } from '@app/media';
import { useInventoryDetailsAnalytics } from '../hooks/useInventoryDetailsAnalytics';
import { useInventoryStatesBottomSheetAnalytics } from '../hooks/useInventoryEditAnalytics';
import { selectHasUnsavedUserChanges, type InventoryStore } from '../store/inventoryStore';
import type { InventoryDetailsSaveStore } from './store/inventoryDetailsSaveStore';
import { useInventoryDetailsNavigation } from './useInventoryDetailsNavigation';

interface InventoryDetailsActionsArgs {
  readonly storeId: string;
  readonly productId: string | undefined;
  readonly productVariantId: string | undefined;
  readonly isProductCreate: boolean;
  /**
   * writeBack returns whether the edits were taken over; on false the screen stays open.
   */
  readonly creation: { readonly isVariantCreation: boolean; readonly writeBack: () => boolean };
  readonly fulfillmentServices: readonly FulfillmentServiceDetails[];
  readonly skuDuplicateCount: number;
  readonly refetchVariant: () => void;
  readonly onInventoryDetailsUpdate?: () => void;
}

/** The details screen's handlers: each one edit of the stores, with its analytics or the way out. */
export function useInventoryDetailsActions(
  store: InventoryStore,
  saves: InventoryDetailsSaveStore,
  args: InventoryDetailsActionsArgs,
) {
  const { isProductCreate, productId, productVariantId, creation } = args;
  // Names which variant the save store works on. Either id may be undefined, and save then answers
  // 'close' without a request.
  const context = { isProductCreate, productId, productVariantId };
  const [shopI18n] = useInventoryI18n();
  const toast = useShowToast();
  const askToDiscard = useUnsavedChangesAlert();
  const sendResult = useNativeCallback();
  const analytics = useInventoryDetailsAnalytics('InventoryDetailsScreen');
  const statesSheetAnalytics = useInventoryStatesBottomSheetAnalytics();

  // A scanned barcode lands in the same field as a typed one, but only the scan is tracked.
  const { showBarcodeScanner } = useBarcodeScanner((barcode) => {
    store.editVariantDetails({ barcode });
    analytics.trackBarcodeScanned();
  }, 'InventoryDetails');

  const go = useInventoryDetailsNavigation(store, {
    storeId: args.storeId,
    productId,
    productVariantId,
    isProductCreate,
    // Locations edited outside the shared store are not in it yet, so the variant is loaded again.
    onLocationsEdited: () => {
      analytics.trackLocationEdited();
      args.refetchVariant();
    },
  });

  const { send } = useActions(
    () => ({
      onSkuChange: (sku: string) => {
        store.editVariantDetails({ sku });
        analytics.trackSkuUpdated();
      },
      onViewDuplicateSkusPress: () => {
        analytics.trackDuplicateSkuWarningPressed(args.skuDuplicateCount);
        // Reads the SKU at the time of the press, so the list is searched for the text as edited,
        // saved or not.
        go.viewDuplicateSkus(store.get().productVariantDetails.sku);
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
        // An id that is not in the list gives undefined, which changeFulfillmentService answers
        // with 'unchanged'.
        const service = args.fulfillmentServices.find((each) => each.fulfillmentServiceId === id);
        // Only a recorded choice is tracked here; 'unchanged' and 'moved' send no event.
        if ((await saves.changeFulfillmentService(store, service, context)) === 'edited')
          analytics.trackChangeManagement();
      },
      onEditLocationsPress: go.editLocations,
      onInventoryAdjustmentHistoryPress: () => {
        analytics.trackViewHistory();
        go.openAdjustmentHistory();
      },
      // A row with an inventory item id is selected with true and counted as a view of the states
      // sheet. A row without one goes directly to the quantity edit, which selects with false.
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
      // The keyboard goes first, then one of two routes is taken: a variant being created is
      // written back locally, anything else goes through the save store.
      onSave: async () => {
        Keyboard.dismiss();
        // Nothing is sent for a variant being created: creation sends these with it.
        if (creation.isVariantCreation) {
          if (creation.writeBack()) go.close();
          return;
        }
        // 'saved' shows the toast, tells the caller and closes; 'close' only closes, as nothing
        // was sent; 'stay' does none of these, so the failure or the still open screen remains in
        // view.
        const outcome = await saves.save(store, context);
        if (outcome === 'saved') {
          toast.showSuccessToast(shopI18n.translate('UpdateProductVariantInventory.toast.success'));
          args.onInventoryDetailsUpdate?.();
        }
        if (outcome !== 'stay') go.close();
      },
      onDiscardChangesPress: () => {
        // Discarding comes before closing: it restores the loaded variant in the shared store and
        // returns the record the opener is sent.
        sendResult(saves.discard(store));
        go.close();
      },
      onCancel: () => {
        // Without unsaved changes there is nothing to ask, but the discard still runs, so the
        // opener gets its result on this way out too.
        if (selectHasUnsavedUserChanges(isProductCreate, store.get()))
          askToDiscard({ onDiscard: () => send.onDiscardChangesPress() });
        else send.onDiscardChangesPress();
      },
    }),
    { name: 'InventoryDetailsScreen' },
  );
  return send;
}
