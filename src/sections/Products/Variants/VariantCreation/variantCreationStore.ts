import {
  InventoryState,
  type LocationDetails,
  type LocationStateDetails,
  type VariantCreationState,
} from '@app/core/inventory';
import type { ProductVariantsBulkCreateInput } from '@app/schema/generated/types/admin';

const availableOf = (row: LocationStateDetails) =>
  row.states.find((state) => state.state === InventoryState.Available)?.quantity ?? 0;

export function selectInventoryStateHasUnsavedChanges(state: VariantCreationState): boolean {
  return (
    state.featuredImage !== undefined ||
    Object.keys(state.selectedOptions).length > 0 ||
    state.shipping !== undefined ||
    state.priceText.trim() !== '' ||
    state.inventory.locationsStateDetails.some((row) => availableOf(row) !== 0)
  );
}

/** One row at 0 per stockable location of the store, for a variant that holds no stock yet. */
export function initialLocationRows(
  locations: readonly LocationDetails[] | undefined,
): LocationStateDetails[] {
  return (locations ?? []).map((locationDetails) => ({
    locationDetails,
    states: [
      { state: InventoryState.Available, quantity: 0 },
      { state: InventoryState.OnHand, quantity: 0 },
    ],
  }));
}

/** A typed price: an empty field leaves it to the product's first variant, anything else must be an amount. */
export function parsePriceText(text: string): { readonly price?: string } | 'invalid' {
  const trimmed = text.trim().replace(',', '.');
  if (trimmed === '') return {};
  if (!/^\d+(\.\d{1,4})?$/.test(trimmed)) return 'invalid';
  return { price: trimmed };
}

/** The one variant of the bulk creation: option values in option order, image, price, stock. */
export function buildVariantCreateInput(
  state: VariantCreationState,
  price: string | undefined,
): ProductVariantsBulkCreateInput {
  const options = [...state.variantOptions].sort((a, b) => a.position - b.position);
  const quantities = state.inventory.locationsStateDetails.map((row) => ({
    locationId: row.locationDetails.locationId,
    availableQuantity: availableOf(row),
  }));
  return {
    optionValues: options.map((option) => ({
      optionName: option.name,
      name: (state.selectedOptions[option.name] ?? '').trim(),
    })),
    ...(price !== undefined ? { price } : {}),
    ...(state.featuredImage?.remoteId ? { mediaId: state.featuredImage.remoteId } : {}),
    inventoryItem: { tracked: state.inventory.isTrackingQuantity },
    ...(quantities.length > 0 ? { inventoryQuantities: quantities } : {}),
    ...(state.inventoryDetails.inventoryPolicy
      ? { inventoryPolicy: state.inventoryDetails.inventoryPolicy }
      : {}),
    ...(state.inventoryDetails.sku?.trim() ? { sku: state.inventoryDetails.sku.trim() } : {}),
    ...(state.inventoryDetails.barcode?.trim() ? { barcode: state.inventoryDetails.barcode.trim() } : {}),
  };
}
