/**
 * Reduces the pages of the move query to plain location rows, and those rows to what the picker's
 * list draws. Between the two steps sits the chosen location id, which marks the selected row and
 * decides whether there is a move to submit. The functions are pure, so the store can run the
 * first on its pages and the list can run the second on each render.
 */
export interface MoveTargetRow {
  readonly locationId: string;
  readonly locationName: string;
  readonly message: string;
  readonly movable: boolean;
}

/**
 * Names just the fields read below, so small hand-written pages fit it as well as the query's
 * data.
 */
interface LocationsPage {
  readonly fulfillmentOrder?: {
    readonly locationsForMove?: {
      readonly edges: readonly {
        readonly node: {
          readonly location: { readonly id: string };
          readonly locationName: string;
          readonly message?: string | null;
          readonly movable: boolean;
        };
      }[];
    } | null;
  } | null;
}

/** Every location offered, in the server's order: those that cannot take the order are listed too. */
export function buildFulfillmentOrderLocationPickerData(
  pages: readonly (LocationsPage | undefined)[],
): MoveTargetRow[] {
  // A page that is undefined, or lacks an order or its locations, contributes an empty list and
  // does not disturb the rest.
  return pages.flatMap(
    (page) =>
      page?.fulfillmentOrder?.locationsForMove?.edges.map(({ node }) => ({
        locationId: node.location.id,
        locationName: node.locationName,
        message: node.message ?? '',
        movable: node.movable,
      })) ?? [],
  );
}

/** A move waits only when a location other than the current one is chosen. */
export const selectHasUnsavedChanges = (
  state: { readonly selectedLocationId?: string },
  currentLocationId: string,
) => state.selectedLocationId !== undefined && state.selectedLocationId !== currentLocationId;

export interface LocationRowData {
  readonly title: string;
  readonly subtitle: string;
  readonly subtitleColor: 'text-caution';
  readonly radioSelection: { readonly selected: boolean; readonly disabled: boolean };
  /**
   * Undefined for a location that cannot take the order, matching the disabled radio.
   */
  readonly onPress?: () => void;
}

export function buildLocationRows(
  rows: readonly MoveTargetRow[],
  selectedLocationId: string | undefined,
  onLocationChange: (locationId: string) => void,
): LocationRowData[] {
  // With location 1 chosen, a movable row 1 comes out selected and pressable; an unmovable row 2
  // comes out unselected, disabled and without a handler.
  return rows.map((row) => ({
    title: row.locationName,
    subtitle: row.message,
    subtitleColor: 'text-caution',
    radioSelection: { selected: row.locationId === selectedLocationId, disabled: !row.movable },
    onPress: row.movable ? () => onLocationChange(row.locationId) : undefined,
  }));
}
