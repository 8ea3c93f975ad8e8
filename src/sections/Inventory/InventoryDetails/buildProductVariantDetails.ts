import {
  buildLocationDetails,
  parseStates,
  sortLocationsStateDetailsByName,
  type ComputedProperties,
  type FulfillmentServiceDetails,
  type LocationStateDetails,
  type ProductVariantDetails,
  type ShopInventoryDetails,
} from '@app/core/inventory';
import { quoteSearchValue } from '@app/design-system/search/query/quoteSearchValue';
import type { ProductVariantInventoryQueryData } from '@app/schema/generated/ProductVariantInventory';

type Node = NonNullable<ProductVariantInventoryQueryData['node']>;
export type VariantInventoryNode = Extract<Node, { readonly __typename: 'ProductVariant' }>;

export function variantNodeOf(
  data: ProductVariantInventoryQueryData | undefined,
): VariantInventoryNode | undefined {
  const node = data?.node;
  return node && node.__typename === 'ProductVariant' ? node : undefined;
}

/**
 * The variant as the inventory screens edit it. The service is the shop's record of it where the shop lists
 * it (with its translated name), else the one the variant names, else the shop's manual service.
 */
export function buildProductVariantDetails(
  node: VariantInventoryNode,
  computedProperties: ComputedProperties,
  shop: Pick<ShopInventoryDetails, 'fulfillmentServices'>,
  manualService: FulfillmentServiceDetails,
): ProductVariantDetails {
  const { inventoryItem } = node;
  const rows = inventoryItem.inventoryLevels.edges
    .flatMap(({ node: level }): LocationStateDetails[] => {
      const locationDetails = buildLocationDetails(level.location);
      return locationDetails
        ? [
            {
              locationDetails,
              states: parseStates(level.quantities, computedProperties),
              inventoryLevelId: level.id,
              inventoryItemId: inventoryItem.id,
            },
          ]
        : [];
    })
    .sort(sortLocationsStateDetailsByName);
  const service = node.fulfillmentService;
  const selected =
    (service && shop.fulfillmentServices.find((each) => each.fulfillmentServiceId === service.id)) ||
    (service
      ? {
          fulfillmentServiceId: service.id,
          fulfillmentServiceName:
            service.type === 'MANUAL' ? manualService.fulfillmentServiceName : service.serviceName,
          type: service.type,
          isManagingInventory: service.inventoryManagement,
          fulfillmentServiceLocationDetails: {
            locationId: service.location?.id ?? '',
            locationName: service.location?.name ?? '',
          },
          permitsSkuSharing: service.permitsSkuSharing,
        }
      : manualService);
  return {
    productVariantId: node.id,
    productStatus: node.product.status,
    productTitle: node.product.title,
    variantTitle: node.product.hasOnlyDefaultVariant ? undefined : node.title,
    sku: inventoryItem.sku ?? '',
    barcode: node.barcode ?? '',
    trackingQuantityDetails: {
      isTrackingQuantity: inventoryItem.tracked,
      isTrackingQuantityLocked: inventoryItem.trackedEditable.locked,
      trackingQuantityLockedReason: inventoryItem.trackedEditable.reason ?? '',
    },
    isOutOfStockAllowed: node.inventoryPolicy === 'CONTINUE',
    selectedFulfilmentService: selected,
    stateDetails: {
      isSingleLocationStocked: rows.length === 1,
      totalInventoryQuantity: node.inventoryQuantity ?? 0,
      locationsState: rows,
    },
    inventoryItemId: inventoryItem.id,
    bundleItemCount: node.relationshipsCount,
  };
}

/** Whether another variant uses exactly this SKU; a case or trailing-space difference is another SKU. */
export interface SkuDuplicates {
  /** Other variants with exactly this SKU; while creating, every one. */
  readonly count: number;
  /** The search had more variants than it gave, so there may be more. */
  readonly hasMore: boolean;
}

/** The search matches loosely, so only a SKU equal character for character counts as the same. */
export function countSkuDuplicates(
  sku: string,
  variantId: string,
  found: readonly { readonly id: string; readonly sku: string | null }[],
  hasNextPage: boolean,
): SkuDuplicates {
  if (sku === '') return { count: 0, hasMore: false };
  const count = found.filter((variant) => variant.id !== variantId && variant.sku === sku).length;
  return { count, hasMore: count > 0 && hasNextPage };
}

/** The search that finds variants of a SKU, the SKU quoted so that none of it is read as syntax. */
export function skuSearchQuery(sku: string): string {
  return `sku:${quoteSearchValue(sku)}`;
}
