/*
 * Builds the inputs of two mutations from the edited state of a product variant. The
 * single-variant form compares the chosen fulfillment service with the one in the details: a
 * change to a recognised service sends a management value and no quantities, otherwise absolute
 * quantities go along only when asked for. The bulk form takes both the edited and the initially
 * loaded details and sends signed differences per location instead. Both derive the stock policy
 * in the same way, and neither sends anything itself.
 */
import type { ProductVariantDetails } from './inventoryRecords';
import {
  availableQuantityOf,
  filterLocationsStateWithoutSkuSharing,
  permitsSkuSharing,
} from './inventoryStates';
import {
  FulfillmentServiceType,
  ProductVariantInventoryManagement,
  ProductVariantInventoryPolicy,
} from './inventoryVocabulary';
import type { ShopInventoryDetails } from './shopInventoryDetails';

export interface InventoryQuantityInput {
  readonly availableQuantity: number;
  readonly locationId: string;
}

/**
 * Positive adds stock and negative removes it: a row loaded at 5 and edited to 3 gives -2.
 */
export interface QuantityAdjustmentInput {
  readonly adjustment: number;
  readonly locationId: string;
}

/** The `input` of `productVariantUpdate`. */
export interface UpdateProductVariantInput {
  readonly id: string;
  readonly barcode: string;
  readonly sku: string;
  readonly fulfillmentServiceId: string;
  readonly inventoryItem: { readonly tracked: boolean };
  readonly inventoryPolicy: ProductVariantInventoryPolicy;
  /**
   * Null when the service is unchanged or no management value could be derived for the new one.
   */
  readonly inventoryManagement: ProductVariantInventoryManagement | null;
  /**
   * Left out altogether, not sent empty, when management changes or the caller asked for no
   * absolute quantities.
   */
  readonly inventoryQuantities?: readonly InventoryQuantityInput[];
}

/** One entry of the `variants` of `productVariantsBulkUpdate`. */
export interface BulkUpdateProductVariantInput {
  readonly id: string;
  readonly barcode: string;
  readonly sku: string;
  readonly fulfillmentServiceId: string;
  readonly inventoryItem: { readonly tracked: boolean };
  readonly inventoryPolicy: ProductVariantInventoryPolicy;
  /**
   * Empty when no quantity differs from its baseline, since zero differences are dropped.
   */
  readonly quantityAdjustments: readonly QuantityAdjustmentInput[];
}

function policy(isOutOfStockAllowed: boolean): ProductVariantInventoryPolicy {
  return isOutOfStockAllowed ? ProductVariantInventoryPolicy.Continue : ProductVariantInventoryPolicy.Deny;
}

/**
 * Tracking is tested first, so an untracked variant is not managed whatever the type of its new
 * service. Undefined means the type has no management value here, and the caller then carries on
 * as if the service had not changed.
 */
function managementForChange(
  isTracking: boolean,
  newServiceType: FulfillmentServiceType,
): ProductVariantInventoryManagement | undefined {
  if (!isTracking) return ProductVariantInventoryManagement.NotManaged;
  if (newServiceType === FulfillmentServiceType.Manual) return ProductVariantInventoryManagement.Tradova;
  if (newServiceType === FulfillmentServiceType.ThirdParty) {
    return ProductVariantInventoryManagement.FulfillmentService;
  }
  return undefined;
}

export function formatUpdateProductVariantInputs(
  productVariantId: string,
  sku: string,
  barcode: string,
  fulfillmentServiceId: string,
  productVariantDetails: ProductVariantDetails,
  shopInventoryDetails: ShopInventoryDetails,
  isTrackingQuantity: boolean,
  isOutOfStockAllowed: boolean,
  shouldSendAbsoluteQuantities: boolean,
): UpdateProductVariantInput {
  const base = {
    id: productVariantId,
    barcode,
    sku,
    fulfillmentServiceId,
    inventoryItem: { tracked: isTrackingQuantity },
    inventoryPolicy: policy(isOutOfStockAllowed),
  };
  // The details must still hold the previously selected service: if they already carried the new
  // id, no change would be seen and no management value sent.
  const isServiceChanged =
    fulfillmentServiceId !== productVariantDetails.selectedFulfilmentService.fulfillmentServiceId;
  if (isServiceChanged) {
    const newService = shopInventoryDetails.fulfillmentServices.find(
      (service) => service.fulfillmentServiceId === fulfillmentServiceId,
    );
    // An id outside the shop's services, or a gift-card service while tracked, falls through to "unchanged".
    const management = newService && managementForChange(isTrackingQuantity, newService.type);
    // Returns before the quantities are looked at, so a service change sends none even when
    // `shouldSendAbsoluteQuantities` is true.
    if (management) return { ...base, inventoryManagement: management };
  }
  if (!shouldSendAbsoluteQuantities) return { ...base, inventoryManagement: null };
  return {
    ...base,
    inventoryManagement: null,
    inventoryQuantities: filterLocationsStateWithoutSkuSharing(
      productVariantDetails.stateDetails.locationsState,
    ).map((row) => ({
      availableQuantity: availableQuantityOf(row.states),
      locationId: row.locationDetails.locationId,
    })),
  };
}

export interface BulkUpdateProductVariantInputsArgs {
  readonly productVariantId: string;
  readonly sku: string;
  readonly barcode: string;
  readonly selectedFulfillmentServiceId: string;
  readonly productVariantDetails: ProductVariantDetails;
  readonly isTrackingQuantityEnabled: boolean;
  readonly isSellingOutOfStockAllowed: boolean;
  /**
   * The details as loaded, before any edit: baselines and the fallback come from here, the new
   * quantities from `productVariantDetails`.
   */
  readonly initialProductVariantDetails: ProductVariantDetails;
}

/**
 * Quantities go as differences from what was loaded. A row at a location whose service permits SKU
 * sharing is measured against its own loaded quantity (0 when it had none), never the fallback: measured
 * against the fallback, an untouched loaded row would add its whole stock a second time.
 */
export function formatBulkUpdateProductVariantInputs({
  productVariantId,
  sku,
  barcode,
  selectedFulfillmentServiceId,
  productVariantDetails,
  isTrackingQuantityEnabled,
  isSellingOutOfStockAllowed,
  initialProductVariantDetails,
}: BulkUpdateProductVariantInputsArgs): BulkUpdateProductVariantInput[] {
  const initialRows = initialProductVariantDetails.stateDetails.locationsState;
  const baselines = new Map<string, number>();
  // The first row of a location sets its baseline; later rows for the same location are ignored.
  for (const row of filterLocationsStateWithoutSkuSharing(initialRows)) {
    const { locationId } = row.locationDetails;
    if (!baselines.has(locationId)) baselines.set(locationId, availableQuantityOf(row.states));
  }
  // Read from the unfiltered rows, so a location that permits sharing has its loaded quantity
  // whatever the filter above leaves out.
  const sharedBaselines = new Map<string, number>();
  for (const row of initialRows) {
    const { locationId } = row.locationDetails;
    if (permitsSkuSharing(row.locationDetails) && !sharedBaselines.has(locationId)) {
      sharedBaselines.set(locationId, availableQuantityOf(row.states));
    }
  }
  // The baseline of a non-sharing location that had no loaded row. With 12 in total loaded and the
  // service switched, a new row of 12 gives 0 and is dropped, while one of 15 gives 3; with the
  // service unchanged, that row of 15 counts in full as 15.
  const fallback =
    selectedFulfillmentServiceId ===
    initialProductVariantDetails.selectedFulfilmentService.fulfillmentServiceId
      ? 0
      : initialProductVariantDetails.stateDetails.totalInventoryQuantity;

  const quantityAdjustments = productVariantDetails.stateDetails.locationsState
    .map((row) => {
      const { locationId } = row.locationDetails;
      // `??` keeps a loaded quantity of 0 as a real baseline; `||` would replace it with the
      // fallback.
      const baseline = permitsSkuSharing(row.locationDetails)
        ? (sharedBaselines.get(locationId) ?? 0)
        : (baselines.get(locationId) ?? fallback);
      return { adjustment: availableQuantityOf(row.states) - baseline, locationId };
    })
    .filter((record) => record.adjustment !== 0);

  // The bulk mutation takes a list of variants, so the single variant is wrapped in one.
  return [
    {
      id: productVariantId,
      barcode,
      sku,
      fulfillmentServiceId: selectedFulfillmentServiceId,
      inventoryItem: { tracked: isTrackingQuantityEnabled },
      inventoryPolicy: policy(isSellingOutOfStockAllowed),
      quantityAdjustments,
    },
  ];
}
