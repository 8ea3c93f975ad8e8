import { useCallback } from 'react';
import { ErrorLoggerService } from '@app/core/errors';
import { query, useSafeClient } from '@app/core/graphql';
import {
  ALL_LOCATIONS_ID,
  locationRepo,
  selectLocation,
  type LocationRecord,
  type LocationSource,
} from '@app/core/locations';
import { useGlobalStore, useSelector } from '@app/core/store';
import LocationPickerLocations from '@app/schema/generated/LocationPickerLocations';
import { useDropdownPickerModal } from '../dropdown/useDropdownPickerModal';

export interface UseLocationNextOptions {
  readonly source: LocationSource;
  /** The picker's title. */
  readonly pickerTitle?: string;
  /** When given, the picker also offers all locations under this label, which reads as no location. */
  readonly allLocationsLabel?: string;
}

/**
 * The location chosen for a place of the app, and the picker that changes it. The choice is kept per source
 * in the session's preferences, so it survives restarts.
 */
export function useLocationNext({ source, pickerTitle, allLocationsLabel }: UseLocationNextOptions) {
  const { store } = useGlobalStore(locationRepo);
  const location = useSelector(
    store,
    useCallback(
      (state: Parameters<typeof selectLocation>[1]) => selectLocation(source, state, false),
      [source],
    ),
  );
  const { showDropdownPickerModal } = useDropdownPickerModal();
  const client = useSafeClient();

  const pickLocation = useCallback(
    async (callback?: (location: LocationRecord | undefined) => void) => {
      if (!client || !showDropdownPickerModal) return;
      const outcome = await query(client, LocationPickerLocations, { policy: 'cache-first' });
      if (outcome.type !== 'response') {
        if (outcome.type === 'error')
          ErrorLoggerService.notify(outcome.error, { context: 'useLocationNext' });
        return;
      }
      const items = outcome.response.data.locations.nodes.map((node) => ({
        label: node.name,
        value: { id: node.id, name: node.name },
      }));
      if (allLocationsLabel)
        items.unshift({ label: allLocationsLabel, value: { id: ALL_LOCATIONS_ID, name: allLocationsLabel } });
      const current = selectLocation(source, store.get(), true);
      showDropdownPickerModal<LocationRecord>({
        items,
        dropdownLabel: pickerTitle,
        selected: items.find((item) => item.value.id === current?.id) ?? null,
        onChangeSelected: (item) => {
          store.setLocation(source, item.value);
          callback?.(item.value.id === ALL_LOCATIONS_ID ? undefined : item.value);
        },
      });
    },
    [client, showDropdownPickerModal, allLocationsLabel, source, store, pickerTitle],
  );

  return { location, pickLocation };
}
