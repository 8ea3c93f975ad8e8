/*
 * Draws the location rows straight from the screen's store, so the parent passes the store and the
 * callbacks but not the rows themselves. LocationsList subscribes to the store's locations, and a
 * pressed LocationListItem returns its row through send.
 */
import { FlatList } from 'react-native';
import { useSelector } from '@app/core/store';
import { Box, Cell, Icon } from '@app/design-system';
import { LocationQuantityHeaderRow } from '../components/InventoryCells';
import { TestID } from '../testIDs';
import type { LocationsScreenStore } from './store/locationsScreenStore';
import type { buildProductLocationRows } from './productLocationRows';

const IDS = TestID.LocationsScreen;

/**
 * Derived from the builder's return type, so a field added to the rows there reaches this list
 * without a second declaration.
 */
export type LocationRow = ReturnType<typeof buildProductLocationRows>[number];

export interface LocationsActions {
  readonly onLocationPress: (item: LocationRow) => void;
}

/** One location that stocks the product; it opens the variants stocked there. */
export function LocationListItem({
  item,
  send,
}: {
  readonly item: LocationRow;
  readonly send: LocationsActions;
}) {
  return (
    <Cell
      onPress={() => send.onLocationPress(item)}
      accessory={<Icon source="ChevronRightIcon" size="medium" color="icon-disabled" />}
      testID={IDS.location(item.locationId)}
    >
      <Cell.Labels numberOfLines={2}>{item.locationName}</Cell.Labels>
    </Cell>
  );
}

/**
 * One shared empty array: a literal inside the component would be a new value on every render, and
 * FlatList would take it for changed data.
 */
const NO_ROWS: readonly LocationRow[] = [];

/** The store's locations, divided, asking for more at their end. */
export function LocationsList({
  store,
  send,
  onEndReached,
}: {
  readonly store: LocationsScreenStore;
  readonly send: LocationsActions;
  readonly onEndReached: () => void;
}) {
  // Undefined until the screen first copies the query's rows into the store; the list then shows
  // its header and no rows.
  const locations = useSelector(store, (state) => state.locations) ?? NO_ROWS;
  return (
    <FlatList
      data={locations}
      keyExtractor={(row) => row.locationId}
      onEndReached={onEndReached}
      ListHeaderComponent={LocationQuantityHeaderRow}
      ItemSeparatorComponent={() => <Box height={1} backgroundColor="border" />}
      renderItem={({ item }) => <LocationListItem item={item} send={send} />}
    />
  );
}
