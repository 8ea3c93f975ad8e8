/*
 * Turns loaded locations into the list blocks of the location picker. Each location goes through
 * one row builder, which adds the selected id and the shared press handler to its id and name. The
 * optional row for all locations uses the same builder with a translated name, so a press on it
 * reports a location in the same shape as any other row.
 */
import { ALL_LOCATIONS_ID } from '@app/core/locations';
import type { I18nObject } from '@app/core/i18n';
import { createBlockFromComponent, type ListBlock } from '@app/design-system/list';
import {
  LOCATION_ROW_HEIGHT,
  LocationPickerResourceItem,
  type LocationPickerResourceItemProps,
} from './LocationPickerResourceItem';
import type { PickerLocation } from './store/locationPickerStore';

export const LocationItemBlock = createBlockFromComponent<LocationPickerResourceItemProps>({
  component: LocationPickerResourceItem,
  componentType: 'LocationCell',
  size: LOCATION_ROW_HEIGHT,
});

export interface LocationPickerActions {
  onQueryChanged(searchQuery: string): void;
  onLoadMore(): void;
  onRefetch(): void;
  onLocationPress(location: PickerLocation): void;
}

/** The rows: none before a location is loaded; else "All locations" where allowed, then each location. */
export function createLocationPickerItemsBlocks({
  locations,
  selectedId,
  showAllLocations,
  actions,
  i18n,
}: {
  readonly locations: readonly PickerLocation[];
  readonly selectedId: string;
  readonly showAllLocations: boolean;
  readonly actions: Pick<LocationPickerActions, 'onLocationPress'>;
  readonly i18n: I18nObject;
}): { locationList: ListBlock<LocationPickerResourceItemProps>[] } {
  if (locations.length === 0) return { locationList: [] };
  // Every block carries the selectedId of the whole list, not a flag of its own, so a new choice
  // means building the rows again.
  const row = (location: PickerLocation) =>
    LocationItemBlock({ ...location, selectedId, onLocationPress: actions.onLocationPress });
  return {
    locationList: [
      ...(showAllLocations
        ? [row({ id: ALL_LOCATIONS_ID, name: i18n.translate('LocationPickerLayout.allLocations') })]
        : []),
      ...locations.map(row),
    ],
  };
}
