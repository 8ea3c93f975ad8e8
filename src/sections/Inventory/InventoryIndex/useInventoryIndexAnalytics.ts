/*
 * Binds the inventory index's events to one tracker that already carries the screen name and app
 * context, so callers pass only what varies. The functions come back as the send part of a named
 * action set.
 */
import { useActions } from '@app/core/actions';
import { KestroEventAppContext, useKestroUnified } from '@app/core/analytics';

export const InventoryIndexAnalyticEventName = {
  IndexQuantityPressed: 'index_quantity_pressed',
  ProductLocationSelectionChanged: 'product_location_selection_changed',
  BarcodeScanned: 'barcode_scanned',
} as const;

export function useInventoryIndexAnalytics() {
  const { track } = useKestroUnified({
    screenName: 'InventoryIndex',
    eventAppContext: KestroEventAppContext.Inventory,
  });
  const names = InventoryIndexAnalyticEventName;
  return useActions(
    () => ({
      trackIndexQuantityPressed: () => track({ eventName: names.IndexQuantityPressed }),
      // Both values go out as non-sensitive details, so pass only identifiers and a source name
      // here, not text a user typed.
      trackProductLocationSelectionChanged: (source: string, activeLocationId: string) =>
        track({
          eventName: names.ProductLocationSelectionChanged,
          eventDetailsNonSensitive: { source, activeLocationId },
        }),
      trackBarcodeScanned: (source: string) =>
        track({ eventName: names.BarcodeScanned, eventDetailsNonSensitive: { source } }),
    }),
    { name: 'useInventoryIndexAnalytics' },
  ).send;
}
