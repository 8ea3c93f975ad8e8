import { ErrorLoggerService } from '@app/core/errors';
import { isGid, parseGid } from '@app/core/gid';

export interface ComputedProperty {
  readonly name: string;
  /** The in-use names it sums, in the order of the answer. */
  readonly comprises: ReadonlySet<string>;
}

/** A Map keeps insertion order, which the location rows and `parseStates` rely on. */
export type ComputedProperties = ReadonlyMap<string, ComputedProperty>;

export interface InventoryProperties {
  readonly baseProperties: readonly string[];
  readonly computedProperties: ComputedProperties;
}

export const EMPTY_INVENTORY_PROPERTIES: InventoryProperties = {
  baseProperties: [],
  computedProperties: new Map(),
};

/** The part of the inventory-properties answer that is read. */
export interface InventoryPropertiesData {
  readonly inventoryProperties?: {
    readonly quantityNames?: readonly {
      readonly name: string;
      readonly comprises: readonly string[];
      readonly isInUse: boolean;
    }[];
  } | null;
}

const ON_HAND = 'on_hand';
const UNAVAILABLE = 'unavailable';
const SELLABLE = new Set(['available', 'committed']);

/**
 * Base names (comprising nothing) and computed names (sums of in-use names). With the derived unavailable
 * quantity enabled, "unavailable" is what on hand holds beyond available and committed.
 */
export function parseInventoryProperties(
  data: InventoryPropertiesData | null | undefined,
  isDerivedUnavailableEnabled: boolean,
): InventoryProperties {
  const names = data?.inventoryProperties?.quantityNames;
  if (!names) return EMPTY_INVENTORY_PROPERTIES;
  const inUse = new Set(names.filter((entry) => entry.isInUse).map((entry) => entry.name));
  const baseProperties: string[] = [];
  const computedProperties = new Map<string, ComputedProperty>();
  for (const entry of names) {
    if (!entry.isInUse) continue;
    if (entry.comprises.length === 0) {
      baseProperties.push(entry.name);
      continue;
    }
    const comprises = new Set(entry.comprises.filter((name) => inUse.has(name)));
    if (comprises.size > 0) computedProperties.set(entry.name, { name: entry.name, comprises });
  }
  const onHand = computedProperties.get(ON_HAND);
  if (onHand && isDerivedUnavailableEnabled) {
    const unavailable = new Set(
      [...onHand.comprises].filter((name) => !SELLABLE.has(name) && inUse.has(name)),
    );
    // Map.set on an existing key keeps its place, so an answer's own "unavailable" is replaced in place.
    if (unavailable.size > 0)
      computedProperties.set(UNAVAILABLE, { name: UNAVAILABLE, comprises: unavailable });
  }
  return { baseProperties, computedProperties };
}

/** The item's history page filtered to one location; the bare page when the location id cannot be read. */
export function buildAdjustmentHistoryUrl(address: string, locationGid: string): string {
  if (!isGid(locationGid)) {
    ErrorLoggerService.notify(new Error(`Cannot read the location id of "${locationGid}"`));
    return address;
  }
  return `${address}?location_id=${encodeURIComponent(parseGid(locationGid))}`;
}
