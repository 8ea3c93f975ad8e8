import type { FulfillmentServiceType, ProductStatus } from '@app/schema/generated/types/admin';
import type { AdjustmentReason, InventoryState } from './inventoryVocabulary';

/** One quantity of a location. */
export interface InventoryStateItem {
  readonly state: string;
  readonly quantity: number;
}

export interface FulfillmentServiceLocationDetails {
  readonly locationId: string;
  readonly locationName: string;
}

export interface FulfillmentServiceDetails {
  readonly fulfillmentServiceId: string;
  readonly fulfillmentServiceName: string;
  readonly type: FulfillmentServiceType;
  /** The service keeps the quantities itself; they are not edited here. */
  readonly isManagingInventory: boolean;
  readonly fulfillmentServiceLocationDetails: FulfillmentServiceLocationDetails;
  readonly permitsSkuSharing: boolean;
}

export interface LocationDetails {
  readonly locationId: string;
  readonly locationName: string;
  readonly fulfillmentService?: FulfillmentServiceDetails;
}

/** A variant's quantities at one location. */
export interface LocationStateDetails {
  readonly locationDetails: LocationDetails;
  readonly states: readonly InventoryStateItem[];
  readonly inventoryLevelId?: string;
  readonly inventoryItemId?: string;
}

export interface TrackingQuantityDetails {
  readonly isTrackingQuantity: boolean;
  readonly isTrackingQuantityLocked: boolean;
  readonly trackingQuantityLockedReason: string;
}

export interface VariantStateDetails {
  readonly isSingleLocationStocked: boolean;
  readonly totalInventoryQuantity: number;
  readonly locationsState: readonly LocationStateDetails[];
}

/**
 * The inventory details of one variant. The field names cross to the host unchanged, hence the lone
 * `selectedFulfilmentService` spelling.
 */
export interface ProductVariantDetails {
  readonly productVariantId: string;
  readonly productStatus: ProductStatus;
  readonly productTitle: string;
  readonly variantTitle?: string;
  readonly sku: string;
  readonly barcode: string;
  readonly trackingQuantityDetails: TrackingQuantityDetails;
  readonly isOutOfStockAllowed: boolean;
  readonly selectedFulfilmentService: FulfillmentServiceDetails;
  readonly stateDetails: VariantStateDetails;
  readonly inventoryItemId?: string;
  readonly bundleItemCount: number;
}

/** The location and quantity a quantity edit works on. */
export interface SelectedInventoryItem {
  readonly inventoryItemId?: string;
  readonly inventoryLevelId?: string;
  readonly locationId: string;
  readonly locationName: string;
  readonly productTitle: string;
  readonly variantTitle?: string;
  readonly stateToAdjust: typeof InventoryState.Available | typeof InventoryState.OnHand;
  readonly inventoryStateItems: readonly InventoryStateItem[];
  readonly fulfillmentServiceType?: FulfillmentServiceType;
  readonly selectedAdjustmentReason: AdjustmentReason;
}

export interface MerchantLocation {
  readonly locationId: string;
  readonly locationName: string;
  readonly isStockable: boolean;
  readonly fulfillmentService?: FulfillmentServiceDetails;
}

/** Location id to location; a Map keeps the order in which entries were first added. */
export type MerchantLocations = Map<string, MerchantLocation>;

/** The stock of a product as its details screen holds it and its quantity section draws it. */
export interface ProductInventory {
  readonly isSingleVariant: boolean;
  readonly totalInventory: number;
  readonly locationsCount: number;
  readonly isTrackingQuantity: boolean;
  readonly inventoryLocationsStocked: readonly {
    readonly locationId: string;
    readonly locationName: string;
  }[];
  readonly locationsStateDetails: readonly LocationStateDetails[];
}
