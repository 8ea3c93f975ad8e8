import {
  type ComputedProperties,
  filterAvailableState,
  filterSelectedLocationState,
  InventoryState,
  type InventoryQuantityInput,
  type QuantityAdjustmentInput,
} from '@app/core/inventory';
import type { ProductDetailsModel, ProductInventory } from './model';

/** Location id to the pending change of its available quantity; a zero delta is never kept. */
export type QuantityUpdates = Readonly<Record<string, { readonly delta: number }>>;

export interface VariantQuantityAdjustmentsInput {
  readonly id: string;
  readonly quantityAdjustments: readonly QuantityAdjustmentInput[];
}

export interface VariantAvailableQuantitiesInput {
  readonly id: string;
  readonly inventoryQuantities: readonly InventoryQuantityInput[];
  /** Locations the loaded inventory does not list: their current quantity is unknown, so only the change is sent. */
  readonly quantityAdjustments?: readonly QuantityAdjustmentInput[];
}

/** One variant input per location, the same variant id repeated. */
export function buildUpdateVariantQuantityAdjustments(
  variantId: string,
  deltas: QuantityUpdates,
): VariantQuantityAdjustmentsInput[] {
  return Object.entries(deltas).map(([locationId, { delta }]) => ({
    id: variantId,
    quantityAdjustments: [{ adjustment: delta, locationId }],
  }));
}

/**
 * Absolute available quantities for a product with only its default variant. A location the inventory
 * does not list goes as an adjustment: sent as an absolute quantity its delta would become the stock.
 */
export function buildUpdateVariantAvailableQuantities(
  deltas: QuantityUpdates,
  product: Pick<ProductDetailsModel, 'defaultVariant' | 'totalVariants' | 'inventory'> | undefined,
): VariantAvailableQuantitiesInput[] {
  const variantId = product?.defaultVariant?.id;
  if (!product || !variantId || (product.totalVariants ?? 0) > 1) return [];
  const rows = product.inventory?.locationsStateDetails ?? [];
  const inventoryQuantities: InventoryQuantityInput[] = [];
  const quantityAdjustments: QuantityAdjustmentInput[] = [];
  for (const [locationId, { delta }] of Object.entries(deltas)) {
    const row = filterSelectedLocationState(rows, locationId);
    const available = row && filterAvailableState(row.states);
    if (available) inventoryQuantities.push({ availableQuantity: available.quantity + delta, locationId });
    else quantityAdjustments.push({ adjustment: delta, locationId });
  }
  return [
    {
      id: variantId,
      inventoryQuantities,
      ...(quantityAdjustments.length > 0 ? { quantityAdjustments } : {}),
    },
  ];
}

/** The one-record form: every location's change in one variant input. */
export function buildVariantQuantityUpdate(
  variantId: string,
  deltas: QuantityUpdates,
): VariantQuantityAdjustmentsInput {
  return {
    id: variantId,
    quantityAdjustments: Object.entries(deltas).map(([locationId, { delta }]) => ({
      adjustment: delta,
      locationId,
    })),
  };
}

/**
 * The inventory once saved changes are applied: an available change moves on-hand and every computed
 * quantity made of available with it. Drawn until the product is read again, so the stepper never shows
 * the old quantity in between.
 */
export function applySavedQuantityUpdates<I extends Pick<ProductInventory, 'locationsStateDetails'>>(
  inventory: I,
  saved: QuantityUpdates,
  computedProperties: ComputedProperties,
): I {
  const movesWithAvailable = (state: string) =>
    state === InventoryState.Available ||
    state === InventoryState.OnHand ||
    computedProperties.get(state)?.comprises.has(InventoryState.Available) === true;
  return {
    ...inventory,
    locationsStateDetails: inventory.locationsStateDetails.map((row) => {
      const delta = saved[row.locationDetails.locationId]?.delta;
      if (!delta) return row;
      return {
        ...row,
        states: row.states.map((item) =>
          movesWithAvailable(item.state) ? { ...item, quantity: item.quantity + delta } : item,
        ),
      };
    }),
  };
}

/** What is still pending once `saved` went through: changes made meanwhile are kept, relative to it. */
export function remainingQuantityUpdates(current: QuantityUpdates, saved: QuantityUpdates): QuantityUpdates {
  const remaining: Record<string, { readonly delta: number }> = {};
  for (const locationId of new Set([...Object.keys(current), ...Object.keys(saved)])) {
    const rest = (current[locationId]?.delta ?? 0) - (saved[locationId]?.delta ?? 0);
    if (rest !== 0) remaining[locationId] = { delta: rest };
  }
  return remaining;
}
