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
