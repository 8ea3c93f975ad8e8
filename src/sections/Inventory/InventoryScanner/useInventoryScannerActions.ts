/*
 * Turns presses and scans on the scanner screen into store updates, navigation and the longer
 * flows. Each flow gets a fresh set of dependencies that joins the store's requests with the
 * toast, prompts, analytics and error log. Presses on rows first check what the state and the
 * user's permissions allow. Where counts could be lost, by leaving or by changing location, an
 * unsaved state asks for confirmation first.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { generateUUID, useActions } from '@app/core/actions';
import { ErrorLoggerService } from '@app/core/errors';
import { useSharedStore } from '@app/core/store';
import { Alert, useShowToast } from '@app/design-system';
import type { TradovaStackParamList } from '@app/navigation/routes/routeParams';
import { getHapticFeedbackNativeModule, HAPTIC_FEEDBACK } from '@app/native/hapticFeedback';
import { INVENTORY_EDIT_QUANTITY_STORE_ID, inventoryStore } from '../store/inventoryStore';
import {
  handleInventoryItemMutation,
  linkProduct,
  saveScannedItems,
  stockAtCurrentLocation,
  takeInScan,
  type ScannerFlowDeps,
} from './scannerFlows';
import { mapScannedItemToProductVariantDetails, mapScannedItemToSelectedInventoryItem } from './scannerRows';
import { isValid, type FoundScannedItem } from './scannedItems';
import { getLastScannedItem, type InventoryScannerStore } from './store/inventoryScannerStore';
import {
  InventoryScannerAnalyticEventName as Event,
  useInventoryScannerAnalytics,
} from './useInventoryScannerAnalytics';
import { useAlerts, useInventoryPermissions } from './useInventoryScannerHooks';
import { useInventoryScannerI18n } from './useInventoryScannerI18n';
import { useNavigationActions } from './useNavigationActions';

type Translate = (key: string, values?: Record<string, string>) => string;

/** The scanner screen's actions: scans, the save, stocking, linking, quantity edits and leaving. */
export function useInventoryScannerActions({
  store,
  isDirty,
  allowNextRemoval,
  pickLocation,
}: {
  readonly store: InventoryScannerStore;
  /**
   * Whether leaving or changing location has to be confirmed first.
   */
  readonly isDirty: boolean;
  /**
   * Called just before going back, so that the screen's removal is let through.
   */
  readonly allowNextRemoval: () => void;
  readonly pickLocation: () => void;
}) {
  const navigation = useNavigation<NavigationProp<TradovaStackParamList>>();
  const [i18n] = useInventoryScannerI18n();
  const toast = useShowToast();
  const analytics = useInventoryScannerAnalytics();
  const { hasInventoryPermissions: canManageInventory, handlePermissionError } = useInventoryPermissions();
  const prompts = useAlerts();
  const { store: shared } = useSharedStore(inventoryStore, INVENTORY_EDIT_QUANTITY_STORE_ID);
  const { navigateToProductPicker, goBack } = useNavigationActions(store);
  const t: Translate = (key, values) => i18n.translate(key, values);

  // Built on each call, so a flow gets the store's requests and the screen's helpers together and
  // the flows themselves need no hooks.
  const deps = (): ScannerFlowDeps => ({
    store,
    newUUID: generateUUID,
    canManageInventory,
    translate: t,
    lookupBarcode: store.lookupBarcode,
    lookupVariant: store.lookupVariant,
    adjustQuantities: store.adjustQuantities,
    readLevels: store.readLevels,
    activateAtLocation: store.activateAtLocation,
    updateBarcode: store.updateBarcode,
    toast,
    prompts,
    analytics,
    logError: (error) => ErrorLoggerService.notify(error, { context: 'InventoryScanner' }),
    onSaved: () => {},
  });

  // The order matters: the removal has to be allowed before goBack sets it off.
  const leave = () => {
    allowNextRemoval();
    goBack();
  };

  const { send } = useActions(
    () => ({
      onBarcodeScan: (barcode: string) => {
        getHapticFeedbackNativeModule().requestHapticFeedback(HAPTIC_FEEDBACK.InventoryBarcodeScanned);
        // The flow runs on after the handler returns; nothing here waits for its result.
        void takeInScan(deps(), barcode);
      },
      saveItems: () => void saveScannedItems(deps()),
      stockAtCurrentLocation: (item: FoundScannedItem) => void stockAtCurrentLocation(deps(), item),
      linkProduct: (variantId: string, barcode: string) => linkProduct(deps(), variantId, barcode),
      handleInventoryItemMutation: (item: FoundScannedItem | undefined) =>
        void handleInventoryItemMutation(deps(), item),
      onValidItemPress: (barcode: string) => {
        const state = store.get();
        // A barcode can also belong to a row that isValid rejects, so the search asks for both.
        // The check on the next line repeats isValid to narrow the type, and also stops when no
        // location is set.
        const item = state.scannedItems.find((entry) => isValid(entry) && entry.barcode === barcode);
        if (!item || !isValid(item) || !state.location) return;
        // Comes before the permission check, so rows can be selected by a user who may not edit
        // quantities.
        if (state.isBulkSelecting) {
          store.toggleSelectedBarcode(barcode);
          return;
        }
        if (!canManageInventory) {
          handlePermissionError();
          return;
        }
        analytics.track(Event.ValidItemPressed);
        // Must come before the navigation: the modal is given only the shared store's id and the
        // starting delta, and the item and its location reach it through that store.
        shared.startQuantityEdit(
          mapScannedItemToSelectedInventoryItem(item, state.location),
          mapScannedItemToProductVariantDetails(item, state.location),
        );
        navigation.navigate('Modal', {
          screen: 'InventoryQuantityEdit',
          params: { sharedStoreId: INVENTORY_EDIT_QUANTITY_STORE_ID, initialDelta: item.delta },
        });
      },
      // Stocking the item changes the shop's data, so it waits for the user's confirmation;
      // cancelling leaves the row as it is.
      onNotStockedItemPress: (item: FoundScannedItem) => {
        const locationName = store.get().location?.name ?? '';
        const prefix = 'InventoryScannerScreen.AlertStockItem';
        Alert.alert(t(`${prefix}.title`, { locationName }), t(`${prefix}.message`, { locationName }), [
          { text: t(`${prefix}.cancel`), style: 'cancel' },
          { text: t(`${prefix}.confirm`), onPress: () => void stockAtCurrentLocation(deps(), item) },
        ]);
      },
      onNotTrackedItemPress: () => prompts.promptUserItemNotTracked(() => {}),
      // Trying again is a whole new scan of the same barcode, without the haptic feedback of a
      // camera scan.
      onFailedScanPress: (barcode: string) => void takeInScan(deps(), barcode),
      onInvalidItemPress: (barcode: string) => {
        analytics.track(Event.InvalidItemPressed);
        if (!canManageInventory) {
          handlePermissionError();
          return;
        }
        // Linking is marked as started before the picker opens, so the second callback has a
        // started linking to end. The barcode is held in the first callback and joined there with
        // the variant the user picks.
        store.startProductLinking();
        navigateToProductPicker(
          (variantId) => linkProduct(deps(), variantId, barcode),
          () => store.endProductLinking(),
        );
      },
      setSelecting: (selecting: boolean, barcode?: string) => {
        store.setBulkSelecting(selecting);
        // Toggling comes after selection mode is on. Since entering the mode keeps an existing
        // selection, a barcode already in it would be taken out here.
        if (selecting && barcode) store.toggleSelectedBarcode(barcode);
      },
      /** The newest scan counts nothing: its press offers what can be done about it. */
      onLastOutcomePress: () => {
        // An empty list or a counted newest row offers nothing. Otherwise the row's type picks the
        // same action as pressing that kind of row, called through `send`, which is set by the
        // time a press can happen.
        const newest = getLastScannedItem(store.get());
        if (!newest || isValid(newest)) return;
        if (newest.type === 'invalid') send.onInvalidItemPress(newest.barcode);
        else if (newest.type === 'failed') send.onFailedScanPress(newest.barcode);
        else if (newest.type === 'not-stocked') send.onNotStockedItemPress(newest);
        else if (newest.type === 'not-tracked') send.onNotTrackedItemPress();
      },
      onDoneSelectingPress: () => store.setBulkSelecting(false),
      onRemoveSelectedPress: () => {
        // Read before selection mode ends, because ending it empties the list. Removing rows does
        // not touch the selection itself, so the last step is also what clears the removed
        // barcodes from it.
        const chosen = store.get().selectedBarcodes;
        if (chosen.length === 0) return;
        store.removeScannedItems(chosen);
        analytics.trackItemRemoved(chosen.length);
        store.setBulkSelecting(false);
      },
      onLocationPickerPress: () => {
        analytics.track(Event.LocationPickerPressed);
        if (!isDirty) {
          pickLocation();
          return;
        }
        const prefix = 'InventoryScannerScreen.AlertChangeLocation';
        // The message and the cancel label are those of the exit alert, so a change to those texts
        // shows in both; the title and confirm label are its own.
        Alert.alert(t(`${prefix}.title`), t('InventoryScannerScreen.AlertExitScanner.message'), [
          { text: t('InventoryScannerScreen.AlertExitScanner.actionCancel'), style: 'cancel' },
          { text: t(`${prefix}.confirm`), style: 'destructive', onPress: pickLocation },
        ]);
      },
      // With nothing unsaved it leaves at once; otherwise it leaves only from the alert's exit
      // button.
      onCancelPress: () => {
        if (!isDirty) {
          leave();
          return;
        }
        const prefix = 'InventoryScannerScreen.AlertExitScanner';
        Alert.alert(t(`${prefix}.title`), t(`${prefix}.message`), [
          { text: t(`${prefix}.actionCancel`), style: 'cancel' },
          { text: t(`${prefix}.actionExit`), style: 'destructive', onPress: leave },
        ]);
      },
      showOverflowMenuFocusedSheet: () => store.setActionMenuVisible(true),
      hideOverflowMenuFocusedSheet: () => store.setActionMenuVisible(false),
      onAppLinkPressed: () => {},
    }),
    { name: 'useInventoryScannerActions' },
  );
  return send;
}
