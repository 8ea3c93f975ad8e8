/*
 * Turns the quantities of an inventory level into the entries shown for a location, and offers the
 * lookups, filters and sort orders used on the resulting rows. `parseStates` does the main work,
 * driven by the computed properties it is given; the other functions read entries and rows without
 * changing them. Lookups that find nothing give undefined, except `availableQuantityOf`, which
 * gives 0, and `getDefaultFulfillmentService`, which throws.
 */
import type { ComputedProperties } from './inventoryProperties';
import type {
  FulfillmentServiceDetails,
  InventoryStateItem,
  LocationDetails,
  LocationStateDetails,
} from './inventoryRecords';
import { FulfillmentServiceType, InventoryState, InventoryStatesToRender } from './inventoryVocabulary';

/** A level's quantity as the admin API returns it. */
export interface InventoryLevelQuantity {
  readonly name: string;
  readonly quantity: number;
}

/**
 * Typed as a set of plain strings so that any text can be tested; with the narrower element type
 * `has` would refuse an arbitrary string.
 */
const STATE_VALUES: ReadonlySet<string> = new Set(Object.values(InventoryState));
const RENDERED: ReadonlySet<string> = new Set(Object.values(InventoryStatesToRender));

export function getInventoryState(text: string): InventoryState | undefined {
  return STATE_VALUES.has(text) ? (text as InventoryState) : undefined;
}

export function filterState(
  state: string,
  items: readonly InventoryStateItem[],
): InventoryStateItem | undefined {
  return items.find((item) => item.state === state);
}

export function filterAvailableState(items: readonly InventoryStateItem[]): InventoryStateItem | undefined {
  return filterState(InventoryState.Available, items);
}

/** The available quantity of a row or entry list; a missing "available" entry counts as 0. */
export function availableQuantityOf(items: readonly InventoryStateItem[] | undefined): number {
  // The `??` covers both a missing list and a missing entry, and leaves a real 0 or a negative
  // quantity as it is.
  return (items && filterAvailableState(items)?.quantity) ?? 0;
}

export function filterSelectedLocationState(
  rows: readonly LocationStateDetails[],
  locationId: string,
): LocationStateDetails | undefined {
  return rows.find((row) => row.locationDetails.locationId === locationId);
}

export function permitsSkuSharing(location: LocationDetails): boolean {
  return location.fulfillmentService?.permitsSkuSharing === true;
}

export function filterLocationsStateWithoutSkuSharing(
  rows: readonly LocationStateDetails[],
): LocationStateDetails[] {
  // A location without a service is kept too, because `permitsSkuSharing` is true only for a
  // service that says so.
  return rows.filter((row) => !permitsSkuSharing(row.locationDetails));
}

/**
 * Base sensitivity ignores case and accents, and numeric comparison puts "Store 2" before "Store
 * 10". The undefined locale means the runtime's default one, so the order can differ between
 * environments.
 */
const byName = new Intl.Collator(undefined, { sensitivity: 'base', numeric: true });

export function sortLocationsByName(
  a: { readonly locationName: string },
  b: { readonly locationName: string },
): number {
  return byName.compare(a.locationName, b.locationName);
}

export function sortLocationsStateDetailsByName(a: LocationStateDetails, b: LocationStateDetails): number {
  return sortLocationsByName(a.locationDetails, b.locationDetails);
}

/** The first manual service, or undefined; `getDefaultFulfillmentService` is the failing form. */
export function findDefaultFulfillmentService(
  services: readonly FulfillmentServiceDetails[],
): FulfillmentServiceDetails | undefined {
  return services.find((service) => service.type === FulfillmentServiceType.Manual);
}

export function getDefaultFulfillmentService(
  services: readonly FulfillmentServiceDetails[],
): FulfillmentServiceDetails {
  const service = findDefaultFulfillmentService(services);
  if (!service) {
    throw new Error(`Could not find fallback fulfillment service with type ${FulfillmentServiceType.Manual}`);
  }
  return service;
}

/** One message as it is; several as bulleted lines. */
export function formatMutationUserErrors(messages: readonly string[]): string | undefined {
  if (messages.length === 0) return undefined;
  if (messages.length === 1) return messages[0];
  return messages.map((message) => `\u2022 ${message}`).join('\n');
}

/**
 * Folds a level's quantities into the entries shown for a location: the rendered states as they come,
 * reserved shown as unavailable unless unavailable is computed, then the computed sums.
 */
export function parseStates(
  quantities: readonly InventoryLevelQuantity[],
  computedProperties: ComputedProperties,
): InventoryStateItem[] {
  // Each sum starts at 0 and is listed even if the level has none of its names.
  const computed = [...computedProperties.values()].map((property) => ({
    property,
    item: { state: property.name, quantity: 0 },
  }));
  const hasComputedUnavailable = computedProperties.has(InventoryState.Unavailable);
  const entries: InventoryStateItem[] = [];
  for (const { name, quantity } of quantities) {
    // One quantity can feed several sums: a reserved 3 counts towards on hand and towards a
    // computed unavailable. This runs before the choice below, so names that are not shown, such
    // as damaged, still reach the sums.
    for (const entry of computed) {
      if (entry.property.comprises.has(name)) {
        entry.item = { state: entry.item.state, quantity: entry.item.quantity + quantity };
      }
    }
    // Without the check for a computed unavailable, a reserved quantity would produce a second
    // unavailable entry beside the sum. Names that match neither branch are left out of the list.
    if (RENDERED.has(name)) {
      entries.push({ state: name, quantity });
    } else if (name === InventoryState.Reserved && quantity !== 0 && !hasComputedUnavailable) {
      entries.push({ state: InventoryState.Unavailable, quantity });
    }
  }
  entries.push(...computed.map((entry) => entry.item));
  // Puts a trailing unavailable one place earlier: available 5, on hand 11, unavailable 4 becomes
  // available 5, unavailable 4, on hand 11. Only the last place is looked at, and a lone entry has
  // nothing to swap with.
  const last = entries.length - 1;
  if (last >= 1 && entries[last].state === InventoryState.Unavailable) {
    [entries[last - 1], entries[last]] = [entries[last], entries[last - 1]];
  }
  return entries;
}
