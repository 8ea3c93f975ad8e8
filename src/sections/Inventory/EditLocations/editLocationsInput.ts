import {
  filterLocationsStateWithoutSkuSharing,
  FulfillmentServiceType,
  type LocationStateDetails,
} from '@app/core/inventory';

export interface LocationToggle {
  readonly locationId: string;
  readonly activate: boolean;
}

/** Stands in for a variant without an inventory item, so the location list can still be asked for. */
export const FALLBACK_INVENTORY_ITEM_ID = 'gid://tradova/InventoryItem/1';

/** Only the listed locations whose tick changed; one ticked on and off again sends nothing. */
export function getMutationInput(
  initiallySelected: readonly { readonly locationId: string }[],
  listed: readonly { readonly locationId: string }[],
  selectedIds: ReadonlySet<string>,
): LocationToggle[] {
  const initial = new Set(initiallySelected.map((location) => location.locationId));
  return listed.flatMap(({ locationId }) => {
    const activate = selectedIds.has(locationId);
    return activate === initial.has(locationId) ? [] : [{ locationId, activate }];
  });
}

/**
 * While a variant is being made, moving it from another service to the manual one first saves the service
 * and then stocks it at every rebuilt location the manual service owns. Anything else is kept locally.
 */
export function manualServiceMoveRequests(args: {
  readonly productVariantId: string | undefined;
  readonly newService: { readonly fulfillmentServiceId: string; readonly type: string };
  readonly initialServiceId: string | undefined;
  readonly rebuiltRows: readonly LocationStateDetails[];
}): { variant: { id: string; fulfillmentServiceId: string }; updates: LocationToggle[] } | undefined {
  const { productVariantId, newService } = args;
  if (!productVariantId || newService.type !== FulfillmentServiceType.Manual) return undefined;
  if (newService.fulfillmentServiceId === args.initialServiceId) return undefined;
  return {
    variant: { id: productVariantId, fulfillmentServiceId: newService.fulfillmentServiceId },
    updates: filterLocationsStateWithoutSkuSharing(args.rebuiltRows).map((row) => ({
      locationId: row.locationDetails.locationId,
      activate: true,
    })),
  };
}

export interface LevelQuantities {
  readonly locationId: string;
  readonly available: number;
  /** Committed to orders, on its way or reserved: the API refuses to remove a level that holds any. */
  readonly held: number;
}

/** The names the location list asks each level for. */
export const LEVEL_STATES = ['available', 'committed', 'incoming', 'reserved'];

/** The item's levels of the list's answer, by location. */
export function levelsByLocation(
  nodes: readonly {
    readonly location: { readonly id: string };
    readonly quantities: readonly { readonly name: string; readonly quantity: number }[];
  }[],
): ReadonlyMap<string, LevelQuantities> {
  const quantity = (node: (typeof nodes)[number], name: string) =>
    node.quantities.find((each) => each.name === name)?.quantity ?? 0;
  return new Map(
    nodes.map((node) => [
      node.location.id,
      {
        locationId: node.location.id,
        available: quantity(node, 'available'),
        held: quantity(node, 'committed') + quantity(node, 'incoming') + quantity(node, 'reserved'),
      },
    ]),
  );
}

export type LocationRowNote =
  | { readonly kind: 'none' }
  /** Stock held for orders cannot be removed, so the tick stays. */
  | { readonly kind: 'locked' }
  /** Unticked, this many units at the location go with it. */
  | { readonly kind: 'deletes'; readonly quantity: number };

export function locationRowNote(
  locationId: string,
  initialIds: ReadonlySet<string>,
  selectedIds: ReadonlySet<string>,
  levels: ReadonlyMap<string, LevelQuantities>,
): LocationRowNote {
  const level = levels.get(locationId);
  if (!initialIds.has(locationId) || !level) return { kind: 'none' };
  if (level.held > 0) return { kind: 'locked' };
  if (!selectedIds.has(locationId) && level.available > 0)
    return { kind: 'deletes', quantity: level.available };
  return { kind: 'none' };
}

/** The orders the location list offers: a sort key and whether it runs backwards. */
export const LocationSortOptions = {
  nameAsc: { sortKey: 'NAME', reverse: false },
  nameDesc: { sortKey: 'NAME', reverse: true },
} as const satisfies Record<string, { sortKey: 'NAME'; reverse: boolean }>;

export type LocationSortOptionKey = keyof typeof LocationSortOptions;

export const DEFAULT_LOCATION_SORT: LocationSortOptionKey = 'nameAsc';

export function isLocationSortOptionKey(key: string): key is LocationSortOptionKey {
  return Object.hasOwn(LocationSortOptions, key);
}

/** Another page only when none is on its way and the list says there is one. */
export function shouldLoadMore(page: {
  readonly loadingMore: boolean;
  readonly canLoadMore: boolean;
}): boolean {
  return page.canLoadMore && !page.loadingMore;
}

/**
 * The locations listed so far this visit, the newest answer's copy winning. Done weighs every one of them,
 * so a search that hides a ticked location does not lose its change. The same map comes back when nothing
 * is new, so keeping it in state settles.
 */
export function mergeListedLocations<T extends { readonly locationId: string }>(
  seen: ReadonlyMap<string, T>,
  listed: readonly T[],
): ReadonlyMap<string, T> {
  if (listed.every((location) => seen.get(location.locationId) === location)) return seen;
  const next = new Map(seen);
  for (const location of listed) next.set(location.locationId, location);
  return next;
}

/**
 * What a variant not made yet is stocked at after Done: every location seen with its tick, and the rows it
 * already had at locations never listed (the rows are rebuilt from this list, so leaving them out drops them).
 */
export function locationsForLocalUpdate<T extends { readonly locationId: string }>(
  seen: ReadonlyMap<string, T>,
  stocked: readonly T[],
  selectedIds: ReadonlySet<string>,
): (T & { isSelected: boolean })[] {
  const unseen = stocked.filter((location) => !seen.has(location.locationId));
  return [...seen.values(), ...unseen].map((location) => ({
    ...location,
    isSelected: selectedIds.has(location.locationId) || !seen.has(location.locationId),
  }));
}

/** Whether at least one location is ticked. */
export const selectIsAnySelected = (state: { readonly selectedIds: ReadonlySet<string> }): boolean =>
  state.selectedIds.size > 0;

/** The sort sheet: every option, labelled, and the one applied. */
export function buildLocationSort(
  label: (key: LocationSortOptionKey) => string,
  appliedOption: LocationSortOptionKey,
) {
  return {
    options: Object.keys(LocationSortOptions)
      .filter(isLocationSortOptionKey)
      .map((key) => ({ key, label: label(key) })),
    defaultOption: DEFAULT_LOCATION_SORT,
    appliedOption,
  };
}
