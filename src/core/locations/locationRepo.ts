/*
 * Keeps the location chosen in each place of the app, next to the store's default location, and
 * carries the choices over restarts through the user preferences. A choice enters through
 * `setLocation`, which replaces the saved record; the persistence middleware sees that change and
 * writes the record under its source's key. At start the same middleware reads the keys back and
 * passes what it finds through `setLocation` as well.
 */
import * as v from 'valibot';
import { useNetworkStateClient } from '@app/core/graphql/hooks/useNetworkStateClient';
import { userPreferences } from '@app/core/preferences/userPreferences';
import type { PreferencesClient } from '@app/core/preferences/PreferencesNativeClient';
import { createRepo } from '@app/core/store/createRepo';
import { query } from '@app/core/store/dataSources/query';
import type { Store } from '@app/core/store/types';
import { storedRecord, validateStored } from '@app/core/utils/parseStored';
import LocationInfo from '@app/schema/generated/LocationInfo';

/** The places that keep a chosen location; each value is also its preference key. */
export enum LocationSource {
  /**
   * Choices already stored are found only under this exact text, so changing it loses them.
   */
  Orders = 'ordersOverview',
  Inventory = 'inventory',
}

/**
 * Restoring and writing both walk this list; a source left out of it would be neither read back
 * nor saved.
 */
export const AllLocationSources: readonly LocationSource[] = [
  LocationSource.Orders,
  LocationSource.Inventory,
];

/** The pseudo location that stands for all of the store's locations. */
export const ALL_LOCATIONS_ID = 'all';

export interface LocationRecord {
  readonly id: string;
  readonly name: string;
}

/**
 * Frozen because each initial state shares this one object.
 */
const EMPTY_LOCATION: LocationRecord = Object.freeze({ id: '', name: '' });

export type LocationState = {
  readonly defaultLocation: LocationRecord;
  readonly savedLocations: Readonly<Partial<Record<LocationSource, LocationRecord>>>;
};

const StoredLocationSchema = storedRecord(v.object({ id: v.string(), name: v.string() }));

/** The saved location of a source; with `allowAll` false, "all" and a record without id count as none. */
export function selectLocation(
  source: LocationSource,
  state: Pick<LocationState, 'savedLocations'>,
  allowAll = true,
): LocationRecord | undefined {
  const saved = state.savedLocations[source];
  if (allowAll) return saved;
  // An id of 'all' or '' gives undefined here, while an id of '42' gives the very object held in
  // the state, which lets callers compare records by identity.
  return saved && saved.id !== '' && saved.id !== ALL_LOCATIONS_ID ? saved : undefined;
}

interface LocationOperations {
  setLocation(source: LocationSource, location: LocationRecord): void;
}

/** Restores each source's choice at start and writes a source's key only when its record changes. */
export function persistLocations<S extends LocationState>(
  store: Store<S, LocationOperations>,
  client?: PreferencesClient,
) {
  return userPreferences<S>(
    {
      async initialize(preferences) {
        for (const source of AllLocationSources) {
          const stored = validateStored(
            'location',
            StoredLocationSchema,
            await preferences.getItem(source),
            undefined,
          );
          // A source with nothing usable stored stays absent from `savedLocations`. The id 'all'
          // passes, since it is a choice like the others.
          if (stored && stored.id !== '') store.setLocation(source, stored);
        }
      },
      onChange(preferences, change) {
        // Updates that leave the saved locations alone end here, without comparing records.
        if (!change.keys.has('savedLocations')) return;
        for (const source of AllLocationSources) {
          const before = selectLocation(source, change.previous);
          const after = selectLocation(source, change.current);
          // Records are compared by identity, so choosing a location for Orders writes
          // 'ordersOverview' and leaves 'inventory' alone. A failed write is dropped and the
          // choice stays in the state.
          if (after && after !== before)
            void preferences.setItem(source, { id: after.id, name: after.name }).catch(() => undefined);
        }
      },
    },
    client,
  );
}

export const locationRepo = createRepo<LocationState, ReturnType<typeof useNetworkStateClient>>({
  name: 'Location',
  initial: () => ({ defaultLocation: EMPTY_LOCATION, savedLocations: {} }),
  useRuntime: useNetworkStateClient,
})
  .operations((store): LocationOperations => ({
    setLocation(source: LocationSource, location: LocationRecord) {
      const current = (store.get() as LocationState).savedLocations;
      // The new map keeps the other sources' records as the same objects; copying them too would
      // make `persistLocations` write every source on each choice.
      store.update({ savedLocations: { ...current, [source]: location } });
    },
  }))
  .middleware((store, { client }) =>
    query({ client, query: LocationInfo })
      .mapResolved((data) => data.location)
      .attach(store, 'locationInfoQuery'),
  )
  .middleware((store) => persistLocations(store));
