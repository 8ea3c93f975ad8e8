/*
 * Gives the scanner its surroundings: the location to count at, the link to the shared inventory
 * store, the staff permission and the alert prompts. The location flows from the picker, or from a
 * fallback query, into the scanner store. Saved quantities flow from the shared store into the
 * scanner store, with a flag in the shared one as the signal. The permission and prompt objects
 * are memoized, so they can serve as dependencies elsewhere.
 */
import { useEffect, useMemo } from 'react';
import { locationRepo, LocationSource, type LocationRecord } from '@app/core/locations';
import { useGlobalStore, useSelector } from '@app/core/store';
import { Alert, useShowToast } from '@app/design-system';
import { useLocationNext } from '@app/design-system/components/pickers/location';
import { LocationPickerAnalyticTriggerOrigin } from '@app/design-system/components/pickers/location/useLocationNext';
import { useCanManageInventory } from '../hooks/useCanManageInventory';
import type { InventoryStore } from '../store/inventoryStore';
import type { ScannerPrompts } from './scannerFlows';
import { isValid } from './scannedItems';
import type { InventoryScannerStore } from './store/inventoryScannerStore';
import { useInventoryScannerI18n } from './useInventoryScannerI18n';

/** The location counted at: the one chosen for inventory, never "all locations". */
export function useInventoryScannerLocation() {
  return useLocationNext({
    source: LocationSource.Inventory,
    triggerOrigin: LocationPickerAnalyticTriggerOrigin.InventoryScanner,
    showAllLocations: false,
    includeLegacyLocations: false,
  });
}

/** The location chosen for inventory or, with none chosen yet, the shop's primary one; the store follows it. */
export function useScannerLocation(store: InventoryScannerStore) {
  const chosen = useInventoryScannerLocation();
  const { store: locations } = useGlobalStore(locationRepo);
  const fallback = useSelector(locations, (state) => state.locationInfoQuery.data) ?? undefined;
  // The query runs only when nothing is chosen and its status holds no `options` yet. The status
  // is read with `get()` rather than subscribed to, so a change in it does not run this effect
  // again.
  useEffect(() => {
    if (!chosen.location && !locations.get().locationInfoQuery.status.options)
      void locations.locationInfoQuery.query();
  }, [chosen.location, locations]);
  const location: LocationRecord | undefined =
    chosen.location ?? (fallback ? { id: fallback.id, name: fallback.name } : undefined);
  const locationId = location?.id;
  const locationName = location?.name ?? '';
  // Depends on the id and the name rather than on `location`, because the fallback object is built
  // anew on each render and would otherwise set the store's location every time. Without an id the
  // store is told undefined.
  useEffect(() => {
    store.setLocation(locationId ? { id: locationId, name: locationName } : undefined);
  }, [store, locationId, locationName]);
  // The store's method is handed over detached from the store, so it has to work without its
  // receiver.
  return { location, pickLocation: () => chosen.pickLocation(store.dropCountsForNewLocation) };
}

/** A finished quantity edit has saved the row's count: the counted row takes the saved quantities. */
export function useSyncStores(store: InventoryScannerStore, shared: InventoryStore) {
  const finished = useSelector(shared, (state) => state.finishAdjustingInventory);
  // A raised `finished` triggers this; the edited item and its rows are read with `get()`, so they
  // are the ones current when the effect runs. The flag is lowered last, once the counted row has
  // taken the quantities, so one finished edit is applied once.
  useEffect(() => {
    if (!finished) return;
    const { selectedInventoryItem, productVariantDetails } = shared.get();
    const row = productVariantDetails.stateDetails.locationsState.find(
      (entry) => entry.locationDetails.locationId === selectedInventoryItem.locationId,
    );
    const counted = store
      .get()
      .scannedItems.find(
        (entry) => isValid(entry) && entry.inventoryItemId === selectedInventoryItem.inventoryItemId,
      );
    // `find` matched only valid entries, but its result keeps the general entry type, so `isValid`
    // is asked again to narrow it for the update.
    if (!row || !counted || !isValid(counted)) return;
    store.updateScannedItem(counted, row.states);
    shared.update({ finishAdjustingInventory: false });
  }, [finished, shared, store]);
}

/** Whether the staff member may change inventory, and the toast for when they may not. */
export function useInventoryPermissions() {
  const [i18n] = useInventoryScannerI18n();
  const toast = useShowToast();
  const hasInventoryPermissions = useCanManageInventory(undefined);
  return useMemo(
    () => ({
      hasInventoryPermissions,
      handlePermissionError: () =>
        toast.showErrorToast(i18n.translate('InventoryScannerScreen.Permissions.notAuthorized')),
    }),
    [hasInventoryPermissions, toast, i18n],
  );
}

/** The scanner's questions and notices; a dismissed question counts as its cancel. */
export function useAlerts(): ScannerPrompts {
  const [i18n] = useInventoryScannerI18n();
  return useMemo(() => {
    const t = (key: string, values?: Record<string, string>) => i18n.translate(key, values);
    // Builds the texts from one key prefix. `confirm` is the last part of the confirming button's
    // key: 'InventoryScannerScreen.AlertReplaceBarcode' with 'replace' reads
    // 'InventoryScannerScreen.AlertReplaceBarcode.replace'. Without an `onCancel` from the caller,
    // cancelling does nothing.
    const ask = (
      prefix: string,
      values: Record<string, string>,
      confirm: string,
      onConfirm: () => void,
      onCancel = () => {},
    ) =>
      Alert.alert(
        t(`${prefix}.title`, values),
        t(`${prefix}.message`, values),
        [
          { text: t(`${prefix}.cancel`), style: 'cancel', onPress: onCancel },
          { text: t(`${prefix}.${confirm}`), onPress: onConfirm },
        ],
        { onDismiss: onCancel },
      );
    // A notice has one way out, so the close button and a dismissal both run `onClose`, and a flow
    // waiting for it goes on either way.
    const tell = (prefix: string, values: Record<string, string>, onClose: () => void) =>
      Alert.alert(
        t(`${prefix}.title`, values),
        t(`${prefix}.message`, values),
        [{ text: t(`${prefix}.close`), onPress: onClose }],
        { onDismiss: onClose },
      );
    return {
      promptUserToRemoveExistingProduct: (onConfirm) =>
        ask('InventoryScannerScreen.AlertRemoveExistingProduct', {}, 'confirm', onConfirm),
      promptUserReplaceExistingBarcode: (onReplace, onCancel) =>
        ask('InventoryScannerScreen.AlertReplaceBarcode', {}, 'replace', onReplace, onCancel),
      promptUserItemNotTracked: (onClose) => tell('InventoryScannerScreen.AlertNotTracked', {}, onClose),
      promptLinkProductNotStockedAtThisLocation: (locationName, onClose) =>
        tell('InventoryScannerScreen.AlertNotStocked', { locationName }, onClose),
    };
  }, [i18n]);
}
