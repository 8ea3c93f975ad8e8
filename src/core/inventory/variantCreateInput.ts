import type {
  ProductVariantsBulkCreateInput,
  VariantMetafieldInput,
  WeightUnit,
} from '@app/schema/generated/types/admin';
import type { LocationStateDetails } from './inventoryRecords';
import { InventoryState } from './inventoryVocabulary';
import type { VariantCreationState } from './variantCreationState';

/** Money as the pricing screen leaves it: an amount may be missing when the field was cleared. */
export interface VariantCreationMoney {
  readonly amount?: number;
  readonly currencyCode: string;
}

export interface VariantCreationPrices {
  readonly price?: VariantCreationMoney;
  readonly comparePrice?: VariantCreationMoney;
  readonly costPerItem?: VariantCreationMoney;
  readonly taxable?: boolean;
}

export const availableOf = (row: LocationStateDetails) =>
  row.states.find((state) => state.state === InventoryState.Available)?.quantity ?? 0;

// Amounts go as the API's decimal text; money without an amount (a cleared field) sends nothing.
const decimalOf = (money: VariantCreationMoney | undefined): string | undefined =>
  money?.amount === undefined || !Number.isFinite(money.amount) ? undefined : String(money.amount);

/** The one variant of the bulk creation: option values in option order, image, prices, stock, metafields. */
export function buildVariantCreateInput(
  state: VariantCreationState,
  prices: VariantCreationPrices = {},
  metafields: readonly VariantMetafieldInput[] = [],
): ProductVariantsBulkCreateInput {
  const price = decimalOf(prices.price);
  const compareAtPrice = decimalOf(prices.comparePrice);
  const cost = decimalOf(prices.costPerItem);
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
    ...(compareAtPrice !== undefined ? { compareAtPrice } : {}),
    // The tax switch is on the pricing screen too; dropping it would undo what the staff member chose.
    ...(prices.taxable !== undefined ? { taxable: prices.taxable } : {}),
    ...(state.featuredImage?.remoteId ? { mediaId: state.featuredImage.remoteId } : {}),
    inventoryItem: { tracked: state.inventory.isTrackingQuantity, ...(cost !== undefined ? { cost } : {}) },
    ...(quantities.length > 0 ? { inventoryQuantities: quantities } : {}),
    ...(state.inventoryDetails.inventoryPolicy
      ? { inventoryPolicy: state.inventoryDetails.inventoryPolicy }
      : {}),
    ...(state.inventoryDetails.sku?.trim() ? { sku: state.inventoryDetails.sku.trim() } : {}),
    ...(state.inventoryDetails.barcode?.trim() ? { barcode: state.inventoryDetails.barcode.trim() } : {}),
    ...(state.shipping
      ? {
          requiresShipping: state.shipping.requiresShipping,
          weight: state.shipping.weight,
          weightUnit: state.shipping.weightUnit as WeightUnit,
        }
      : {}),
    ...(metafields.length > 0 ? { metafields: [...metafields] } : {}),
  };
}
