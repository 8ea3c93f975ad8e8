import { useCallback, useContext } from 'react';
import { NavigationContext } from '@react-navigation/native';
import {
  ALL_LOCATIONS_ID,
  locationRepo,
  selectLocation,
  type LocationRecord,
  type LocationSource,
} from '@app/core/locations';
import { useSession } from '@app/core/session';
import { useGlobalStore, useSelector } from '@app/core/store';

/** The screens that open the location picker, named in its analytics. */
export enum LocationPickerAnalyticTriggerOrigin {
  InventoryScanner = 'inventory_scanner',
  InventoryIndex = 'inventory_index',
  InventoryAdjustmentHistory = 'inventory_adjustment_history',
  OrdersOverview = 'orders_overview',
  OrdersIndex = 'orders_index',
  OrdersDetails = 'orders_details',
  OrdersList = 'orders_list',
}

/** The registry route of the location picker. */
export const LOCATION_PICKER_ROUTE = 'LocationPicker';

/** What the picker opens with: the current choice, what it offers, and where the choice goes. */
export interface LocationPickerRouteParams {
  readonly locationId: string;
  readonly showAllLocations: boolean;
  readonly includeLegacyLocations: boolean;
  readonly triggerOrigin?: LocationPickerAnalyticTriggerOrigin;
  readonly onLocationSelected: (location: LocationRecord) => void;
}

export interface UseLocationNextOptions {
  readonly source: LocationSource;
  readonly triggerOrigin?: LocationPickerAnalyticTriggerOrigin;
  /** The picker begins with "All locations", which reads as no location. */
  readonly showAllLocations?: boolean;
  readonly includeLegacyLocations?: boolean;
  /** The title the picker once took; the picker now titles itself. */
  readonly pickerTitle?: string;
  /** Offers "All locations" too, as `showAllLocations` does. */
  readonly allLocationsLabel?: string;
}

/**
 * The location chosen for a place of the app, and the picker that changes it. The choice is kept per source
 * in the session's preferences, so it survives restarts.
 */
export function useLocationNext({
  source,
  triggerOrigin,
  showAllLocations,
  includeLegacyLocations = false,
  allLocationsLabel,
}: UseLocationNextOptions) {
  const { store } = useGlobalStore(locationRepo);
  const location = useSelector(
    store,
    useCallback(
      (state: Parameters<typeof selectLocation>[1]) => selectLocation(source, state, false),
      [source],
    ),
  );
  const navigation = useContext(NavigationContext);
  const { isMultiLocation } = useSession();
  const offersAll = showAllLocations ?? allLocationsLabel !== undefined;

  const pickLocation = useCallback(
    (callback?: (location: LocationRecord | undefined) => void) => {
      if (!navigation) return;
      // Nothing chosen yet: "All locations" where offered, else the store's primary location that is in use.
      const state = store.get();
      const current = selectLocation(source, state, true);
      const fallback = offersAll ? ALL_LOCATIONS_ID : (state.locationInfoQuery.data?.id ?? '');
      const params: LocationPickerRouteParams = {
        locationId: current?.id ?? fallback,
        showAllLocations: offersAll,
        includeLegacyLocations,
        triggerOrigin,
        onLocationSelected: (picked) => {
          store.setLocation(source, picked);
          callback?.(picked.id === ALL_LOCATIONS_ID ? undefined : picked);
        },
      };
      navigation.navigate(LOCATION_PICKER_ROUTE, params);
    },
    [navigation, source, store, offersAll, includeLegacyLocations, triggerOrigin],
  );

  return { location, pickLocation, isMultiLocation };
}
