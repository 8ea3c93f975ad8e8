/*
 * Gives the inventory details screen one function per analytics event. The hook binds the tracker
 * to the given screen name and the inventory context, then wraps the event functions as actions
 * and returns their send side. Most events carry just their name; the duplicate SKU warning also
 * carries a count.
 */
import { useActions } from '@app/core/actions';
import { KestroEventAppContext, useKestroUnified } from '@app/core/analytics';

/**
 * These values are the names sent with the events, so changing one splits its data from what was
 * recorded under the old name.
 */
export const InventoryDetailsAnalyticEventName = {
  BarcodeScanned: 'barcode_scanned',
  BottomSheetViewed: 'bottom_sheet_viewed',
  SkuUpdated: 'sku_updated',
  QuantityTrackingChanged: 'quantity_tracking_changed',
  ChangeManagement: 'change_management',
  LocationEdited: 'location_edited',
  ViewHistory: 'view_history',
  DuplicateSkuWarningPressed: 'duplicate_sku_warning_pressed',
  IndexQuantityPressed: 'index_quantity_pressed',
} as const;

/** The inventory details' events, one per call, under the caller's screen name. */
export function useInventoryDetailsAnalytics(screenName: string) {
  const { track } = useKestroUnified({ screenName, eventAppContext: KestroEventAppContext.Inventory });
  // Returns a function instead of tracking at once; otherwise building the action table would
  // already send the events.
  const event = (eventName: string) => () => track({ eventName });
  const names = InventoryDetailsAnalyticEventName;
  return useActions(
    () => ({
      trackBarcodeScanned: event(names.BarcodeScanned),
      trackBottomSheetViewed: event(names.BottomSheetViewed),
      trackSkuUpdated: event(names.SkuUpdated),
      trackQuantityTrackingChanged: event(names.QuantityTrackingChanged),
      trackChangeManagement: event(names.ChangeManagement),
      trackLocationEdited: event(names.LocationEdited),
      trackViewHistory: event(names.ViewHistory),
      trackIndexQuantityPressed: event(names.IndexQuantityPressed),
      trackDuplicateSkuWarningPressed: (numSkuDuplicates: number) =>
        track({
          eventName: names.DuplicateSkuWarningPressed,
          eventDetailsNonSensitive: { numSkuDuplicates },
        }),
    }),
    { name: 'useInventoryDetailsAnalytics' },
  ).send;
}
