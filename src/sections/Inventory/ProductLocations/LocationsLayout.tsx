/*
 * Draws a product's locations purely from props, with no store or query of its own.
 * LocationsLayout hands the loading, refreshing and error values to Screen, together with a
 * function that builds LocationsList when Screen asks for the content. A press on a row travels
 * back out through send, carrying that row.
 */
import { FlatList } from 'react-native';
import { Box, Cell, Icon } from '@app/design-system';
import { Screen } from '@app/design-system/screen';
import { LocationQuantityHeaderRow } from '../components/InventoryCells';
import { TestID } from '../testIDs';
import type { ProductLocationRow } from './productLocationRows';

const IDS = TestID.LocationsScreen;

export interface LocationsActions {
  /**
   * Takes the whole row, so a handler has the location's name as well as its id without looking it
   * up again.
   */
  readonly onLocationPress: (item: ProductLocationRow) => void;
}

/** One location that stocks the product; it opens the variants stocked there. */
export function LocationListItem({
  item,
  send,
}: {
  readonly item: ProductLocationRow;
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

/** The store's locations, divided, asking for more at their end. */
export function LocationsList({
  locations,
  send,
  onEndReached,
}: {
  /**
   * Shown in the order given, with no sorting here. Each locationId must be unique, because it is
   * the row's key.
   */
  readonly locations: readonly ProductLocationRow[];
  readonly send: LocationsActions;
  /**
   * FlatList calls this as scrolling nears the end, whether or not a further page exists. Nothing
   * here guards it, so the caller decides if there is more to load.
   */
  readonly onEndReached: () => void;
}) {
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

export interface LocationsLayoutProps {
  readonly locations: readonly ProductLocationRow[];
  readonly loading: boolean;
  readonly refreshing: boolean;
  readonly error?: unknown;
  readonly send: LocationsActions;
  readonly onRefresh: () => void;
  readonly onEndReached: () => void;
}

export function LocationsLayout({
  locations,
  loading,
  refreshing,
  error,
  send,
  onRefresh,
  onEndReached,
}: LocationsLayoutProps) {
  return (
    <Screen
      testID={IDS.screen}
      loading={loading}
      refreshing={refreshing}
      error={error}
      onRefresh={onRefresh}
      renderContent={() => <LocationsList locations={locations} send={send} onEndReached={onEndReached} />}
    />
  );
}
