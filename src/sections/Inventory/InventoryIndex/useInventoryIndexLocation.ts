/*
 * Settles which location the index works at and hands on the picker that changes it. The primary
 * location is fetched only as a fallback, when nothing has been chosen.
 */
import { useEffect } from 'react';
import { LocationSource, locationRepo } from '@app/core/locations';
import { useGlobalStore, useSelector } from '@app/core/store';
import {
  LocationPickerAnalyticTriggerOrigin,
  useLocationNext,
} from '@app/design-system/components/pickers/location';

/** The saved choice, else the store's primary location until one is chosen. */
export function useInventoryIndexLocation() {
  const { location: chosen, pickLocation } = useLocationNext({
    source: LocationSource.Inventory,
    triggerOrigin: LocationPickerAnalyticTriggerOrigin.InventoryIndex,
  });
  const { store: locations } = useGlobalStore(locationRepo);
  const primary = useSelector(locations, (state) => state.locationInfoQuery.data);
  useEffect(() => {
    // Options on the status mean the global store's query was already asked, so it is not sent
    // again here.
    if (!chosen && !locations.get().locationInfoQuery.status.options)
      void locations.locationInfoQuery.query();
  }, [chosen, locations]);
  // Undefined until one of the two is known; callers must allow for that.
  return { location: chosen ?? primary ?? undefined, pickLocation };
}
