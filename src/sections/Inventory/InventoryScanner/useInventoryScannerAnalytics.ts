/*
 * Reports the scanner's events to analytics under one screen name and the inventory app context.
 * The event names form a closed set: the constant table is the source of the union type, and that
 * union is what the general `track` accepts. The other methods fix their own event name, and those
 * that carry counts put them under the non-sensitive details.
 */
import { useActions } from '@app/core/actions';
import { KestroEventAppContext, useKestroUnified } from '@app/core/analytics';

export const InventoryScannerAnalyticEventName = {
  BarcodeScanned: 'barcode_scanned',
  ValidBarcodeScanned: 'valid_barcode_scanned',
  InvalidBarcodeScanned: 'invalid_barcode_scanned',
  NotTrackedItemScanned: 'not_tracked_item_scanned',
  MultipleItemsScanned: 'barcode_matched_multiple_items_scanned',
  NotStockedAtThisLocationItemScanned: 'not_stocked_at_this_location_item_scanned',
  DidOverrideExistingBarcode: 'did_override_existing_barcode',
  LocationPickerPressed: 'location_picker_pressed',
  CameraFlip: 'camera_flip',
  ValidItemPressed: 'valid_item_pressed',
  InvalidItemPressed: 'invalid_item_pressed',
  ItemsSaved: 'items_saved',
  ItemRemoved: 'item_removed',
} as const;

/**
 * Read off the table's values, so it holds strings such as 'barcode_scanned' rather than keys such
 * as BarcodeScanned; a new entry in the table widens it by itself.
 */
export type InventoryScannerAnalyticEvent =
  (typeof InventoryScannerAnalyticEventName)[keyof typeof InventoryScannerAnalyticEventName];

export type InventoryScannerAnalytics = {
  track: (eventName: InventoryScannerAnalyticEvent) => void;
  trackItemsSaved: (itemsCount: number, totalDelta: number) => void;
  trackDidOverrideExistingBarcode: () => void;
  trackItemRemoved: (count: number) => void;
};

export function useInventoryScannerAnalytics(): InventoryScannerAnalytics {
  const { track } = useKestroUnified({
    screenName: 'InventoryScanner',
    eventAppContext: KestroEventAppContext.Inventory,
  });
  return useActions(
    (): InventoryScannerAnalytics => ({
      // Sends the name alone. `ItemsSaved` and `ItemRemoved` also pass the type here, but would go
      // out without their counts.
      track: (eventName) => track({ eventName }),
      trackItemsSaved: (itemsCount, totalDelta) =>
        track({
          eventName: InventoryScannerAnalyticEventName.ItemsSaved,
          eventDetailsNonSensitive: { itemsCount, totalDelta },
        }),
      trackDidOverrideExistingBarcode: () =>
        track({ eventName: InventoryScannerAnalyticEventName.DidOverrideExistingBarcode }),
      trackItemRemoved: (count) =>
        track({
          eventName: InventoryScannerAnalyticEventName.ItemRemoved,
          eventDetailsNonSensitive: { count },
        }),
    }),
    { name: 'useInventoryScannerAnalytics' },
  ).send;
}
