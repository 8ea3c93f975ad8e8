/*
 * Turns loaded inventory, the shop's locations and pending quantity changes into a plain model
 * that says what the quantity section shows. buildQuantitySection picks the shape; for one
 * variant, getInventoryData first settles the list of locations, and getSingleLocationInventory
 * then works out each shown row. Pending changes are added last, and only to rows whose stock can
 * be edited. Nothing is kept between calls, so every figure comes from the arguments.
 */
import {
  AdjustmentReason,
  InventoryState,
  filterState,
  type InventoryProperties,
  type LocationStateDetails,
  type SelectedInventoryItem,
  type ShopInventoryDetails,
} from '@app/core/inventory';
import type { ProductInventory } from '@app/core/inventory';

/**
 * Cuts the lists in both models and decides when more can be viewed. The comparison is strict: 3
 * locations are all shown without the extra action, while 4 show three rows and the action.
 */
export const MAX_NUMBER_OF_LOCATIONS_SHOWN = 3;

/**
 * Keyed by location id. The delta is a signed difference from the server's quantity, not a new
 * quantity.
 */
type QuantityUpdates = Readonly<Record<string, { readonly delta: number }>>;

/** The server's available quantity plus the location's pending change. */
export function stepperQuantity(locationId: string, quantity: number, updates: QuantityUpdates): number {
  // With 10 on the server and a delta of -3 the result is 7; a location without an entry stays at
  // 10. Nothing is clamped here, so the sum may be negative.
  return quantity + (updates[locationId]?.delta ?? 0);
}

/** A bundle shows its total, anything else its available quantity; absent counts 0. */
export function getTotalInventory(
  total: number | undefined,
  available: number | undefined,
  isBundle: boolean,
) {
  // Negative stock passes through unchanged. A bundle never falls back to the available figure:
  // with no total and 5 available it gives 0.
  return (isBundle ? total : available) || 0;
}

/** One row per merchant location, every quantity name in use but unavailable at 0, for a product being made. */
export function buildCreateFlowLocationStateDetails(
  merchantLocations: ShopInventoryDetails['merchantLocations'],
  properties: InventoryProperties,
): LocationStateDetails[] {
  // Base names come first, then the computed ones in key order, and each row's states keep that
  // order. The filter touches computed names only.
  const names = [
    ...properties.baseProperties,
    ...[...properties.computedProperties.keys()].filter((name) => name !== InventoryState.Unavailable),
  ];
  // These rows carry no inventory item or level id, so a selected item built from one has both
  // undefined.
  return merchantLocations.map((location) => ({
    locationDetails: {
      locationId: location.locationId,
      locationName: location.locationName,
      fulfillmentService: location.fulfillmentService,
    },
    states: names.map((state) => ({ state, quantity: 0 })),
  }));
}

export function getInventoryData(
  inventory: ProductInventory | undefined,
  shopInventory: ShopInventoryDetails | undefined,
  properties: InventoryProperties,
) {
  // An inventory with an empty location list is handled like a missing one: rows come from the
  // merchant's locations, and tracking is reported as true rather than read from the inventory.
  const hasRows = !!inventory && inventory.locationsStateDetails.length > 0;
  const locations = hasRows
    ? inventory.locationsStateDetails
    : buildCreateFlowLocationStateDetails(shopInventory?.merchantLocations ?? [], properties);
  // Only a list of exactly one location counts as single, so an empty list also reports multiple
  // locations.
  return {
    isSingleLocationShop: shopInventory?.isSingleLocationShop ?? true,
    isStockedAtMultiLocations: locations.length !== 1,
    isTrackingQuantity: hasRows ? inventory.isTrackingQuantity : true,
    locations,
    locationsCount: locations.length,
  };
}

/** One location of a single-variant product: whether its stock can be edited here, and what a row shows. */
export function getSingleLocationInventory(input: {
  readonly isProductBundle: boolean;
  readonly location: LocationStateDetails;
  readonly productTitle?: string;
  readonly canManageInventory: boolean;
  readonly totalInventory: number | undefined;
}) {
  const { location } = input;
  const { locationId, locationName, fulfillmentService } = location.locationDetails;
  // A service that manages its own stock, or a bundle, is counted elsewhere.
  const isInventoryEditable =
    input.canManageInventory && fulfillmentService?.isManagingInventory !== true && !input.isProductBundle;
  const available = filterState(InventoryState.Available, location.states)?.quantity;
  // Holds the states as they came, without the pending change, so its available figure can differ
  // from the quantity the row shows.
  const selectedInventoryItem: SelectedInventoryItem = {
    inventoryItemId: location.inventoryItemId,
    inventoryLevelId: location.inventoryLevelId,
    locationId,
    locationName,
    productTitle: input.productTitle ?? '',
    stateToAdjust: InventoryState.Available,
    inventoryStateItems: location.states,
    fulfillmentServiceType: fulfillmentService?.type,
    selectedAdjustmentReason: AdjustmentReason.Correction,
  };
  // For a bundle this quantity is the product's total, so with a total of 12 each of its rows
  // shows 12.
  return {
    isInventoryEditable,
    fulfillmentService,
    selectedInventoryItem,
    locationId,
    locationName,
    quantityInt: getTotalInventory(input.totalInventory, available, input.isProductBundle),
  };
}

export type SingleVariantRowKind = 'untracked' | 'nonEditable' | 'editable';

export interface SingleVariantRow {
  readonly kind: SingleVariantRowKind;
  readonly locationId: string;
  readonly locationName: string;
  readonly quantity: number;
  readonly fulfillmentServiceName?: string;
  readonly selectedInventoryItem: SelectedInventoryItem;
}

/**
 * Narrow on the kind before reading other fields, since the loading shape has none. The locations
 * count can exceed the number of rows or locations listed.
 */
export type QuantitySectionModel =
  | { readonly kind: 'loading' }
  | {
      readonly kind: 'multiVariant';
      readonly isTracked: boolean;
      readonly totalInventory: number;
      readonly locationsCount: number;
      readonly locations: readonly { readonly locationId: string; readonly locationName: string }[];
      readonly showViewMore: boolean;
    }
  | {
      readonly kind: 'singleVariant';
      readonly isTracked: boolean;
      readonly locationsCount: number;
      readonly isStockedAtMultiLocations: boolean;
      readonly showCount: boolean;
      readonly actionLabel: 'edit' | 'view';
      readonly rows: readonly SingleVariantRow[];
      readonly showViewMore: boolean;
      readonly hasPendingChanges: boolean;
    };

export interface QuantitySectionInput {
  readonly isLoading: boolean;
  readonly inventory?: ProductInventory;
  readonly shopInventory?: ShopInventoryDetails;
  readonly inventoryProperties: InventoryProperties;
  readonly quantityUpdates: QuantityUpdates;
  readonly canManageInventory: boolean;
  readonly isProductBundle: boolean;
  readonly productTitle?: string;
}

/** What the section shows: a skeleton, the locations of a product with variants, or one variant's stock. */
export function buildQuantitySection(input: QuantitySectionInput): QuantitySectionModel {
  if (input.isLoading) return { kind: 'loading' };
  const { inventory } = input;
  // A product without inventory lands here too and gets the defaults: tracked, total 0, no
  // locations. Past this check the inventory is known to exist.
  if (!inventory || !inventory.isSingleVariant) {
    const stocked = inventory?.inventoryLocationsStocked ?? [];
    // The larger count wins, so 5 stocked locations with no reported count give 5. Whether more
    // can be viewed depends on the stocked list alone.
    return {
      kind: 'multiVariant',
      isTracked: inventory?.isTrackingQuantity ?? true,
      totalInventory: inventory?.totalInventory ?? 0,
      locationsCount: Math.max(inventory?.locationsCount ?? 0, stocked.length),
      locations: stocked.slice(0, MAX_NUMBER_OF_LOCATIONS_SHOWN),
      showViewMore: stocked.length > MAX_NUMBER_OF_LOCATIONS_SHOWN,
    };
  }
  return createSingleVariantProduct(input, inventory);
}

/** The section of a product with one variant: its locations' rows, each editable, read-only or untracked. */
export function createSingleVariantProduct(
  input: QuantitySectionInput,
  inventory: ProductInventory,
): Extract<QuantitySectionModel, { kind: 'singleVariant' }> {
  const data = getInventoryData(inventory, input.shopInventory, input.inventoryProperties);
  // The cut comes before the mapping, so at most three rows are built while the count still covers
  // the full list.
  const rows = data.locations.slice(0, MAX_NUMBER_OF_LOCATIONS_SHOWN).map((location): SingleVariantRow => {
    const single = getSingleLocationInventory({
      isProductBundle: input.isProductBundle,
      location,
      productTitle: input.productTitle,
      canManageInventory: input.canManageInventory,
      totalInventory: inventory.totalInventory,
    });
    // Tracking is checked first, so an untracked product never yields an editable row. With 10
    // available and a delta of 2, the quantity is 12 where stock is editable and 10 where it is
    // not. An empty service name becomes undefined.
    return {
      kind: !data.isTrackingQuantity ? 'untracked' : single.isInventoryEditable ? 'editable' : 'nonEditable',
      locationId: single.locationId,
      locationName: single.locationName,
      quantity: single.isInventoryEditable
        ? stepperQuantity(single.locationId, single.quantityInt, input.quantityUpdates)
        : single.quantityInt,
      fulfillmentServiceName: single.fulfillmentService?.fulfillmentServiceName || undefined,
      selectedInventoryItem: single.selectedInventoryItem,
    };
  });
  // Pending changes are detected by key, for locations beyond the shown rows as well; an entry
  // with delta 0 still counts, so it must be removed to clear the flag. The action label follows
  // the permission alone, not the kind of any row.
  return {
    kind: 'singleVariant',
    isTracked: data.isTrackingQuantity,
    locationsCount: data.locationsCount,
    isStockedAtMultiLocations: data.isStockedAtMultiLocations,
    showCount: data.locationsCount > MAX_NUMBER_OF_LOCATIONS_SHOWN,
    actionLabel: input.canManageInventory ? 'edit' : 'view',
    rows,
    showViewMore: data.locationsCount > MAX_NUMBER_OF_LOCATIONS_SHOWN,
    hasPendingChanges: Object.keys(input.quantityUpdates).length > 0,
  };
}
