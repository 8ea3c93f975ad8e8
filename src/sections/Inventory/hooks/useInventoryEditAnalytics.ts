/*
 * Supplies the analytics of three inventory surfaces: the states sheet, the quantity edit screen
 * and the location editor. Each hook gets its tracker from one shared helper under a fixed screen
 * name, and returns a memoized object of functions that send the events.
 */
import { useMemo } from 'react';
import { KestroEventAppContext, useKestroUnified } from '@app/core/analytics';

export const InventoryStatesBottomSheetAnalyticEventName = { QuantityUpdated: 'quantity_updated' } as const;

export const InventoryQuantityEditAnalyticEventName = {
  EditStatePressed: 'edit_state_pressed',
  QuantityAdjusted: 'quantity_adjusted',
} as const;

export const EditLocationsAnalyticEventName = { LocationEdited: 'location_edited' } as const;

/**
 * Keeps the inventory context the same for the hooks below, so that they differ only in screen
 * name and events.
 */
const useInventoryTracker = (screenName: string) =>
  useKestroUnified({ screenName, eventAppContext: KestroEventAppContext.Inventory }).track;

/** A press on a quantity row of the states sheet. */
export function useInventoryStatesBottomSheetAnalytics() {
  const track = useInventoryTracker('InventoryStatesBottomSheet');
  return useMemo(
    () => ({
      trackQuantityUpdated: () =>
        track({ eventName: InventoryStatesBottomSheetAnalyticEventName.QuantityUpdated }),
    }),
    [track],
  );
}

/** The quantity edit screen: which state is being adjusted, and the change once saved. */
export function useInventoryQuantityEditAnalytics() {
  const track = useInventoryTracker('InventoryQuantityEdit');
  // The object is rebuilt only when the tracker changes, so callers can list it among effect or
  // callback dependencies.
  return useMemo(
    () => ({
      // The chosen state travels in the event's details, so one event name covers every state.
      trackEditStatePressed: (updatedState: string) =>
        track({
          eventName: InventoryQuantityEditAnalyticEventName.EditStatePressed,
          eventDetailsNonSensitive: { updatedState },
        }),
      // Takes the change, not the resulting quantity: going from 10 to 7 is reported by passing
      // -3.
      trackQuantityAdjusted: (quantityDelta: number) =>
        track({
          eventName: InventoryQuantityEditAnalyticEventName.QuantityAdjusted,
          eventDetailsNonSensitive: { quantityDelta },
        }),
    }),
    [track],
  );
}

/** The locations a variant is stocked at were changed. */
export function useEditLocationsAnalytics() {
  const track = useInventoryTracker('EditInventoryLocations');
  return useMemo(
    () => ({
      trackLocationEdited: () => track({ eventName: EditLocationsAnalyticEventName.LocationEdited }),
    }),
    [track],
  );
}
