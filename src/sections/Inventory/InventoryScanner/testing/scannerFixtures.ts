/*
 * Builds test data for the scanner: a counted row, the variant a lookup would answer with, and a
 * store to put them in. Both builders derive their ids from the barcode and start from the same
 * stock, available 10 and on_hand 12, so a row and a variant made for one barcode describe the
 * same item.
 */
import type { InventoryScannerVariantFragmentData } from '@app/schema/generated/fragments/InventoryScannerVariant';
import { createInvalidGraphQLClient } from '@app/core/graphql';
import { createStoreInstance } from '@app/core/store/createStoreInstance';
import type { FoundScannedItem } from '../scannedItems';
import { inventoryScannerRepo } from '../store/inventoryScannerStore';

/**
 * The location that makeVariantNode gives its inventory level, so a test that scans here finds the
 * variant stocked.
 */
export const HERE = { id: 'gid://tradova/Location/1', name: 'Toronto Flagship' };

/** A counted item of barcode `barcode`, its variant and inventory item numbered after the code. */
export function makeScannedItem(
  barcode: string,
  overrides: Partial<FoundScannedItem> = {},
): FoundScannedItem {
  // The overrides are spread last and replace whole fields: passing `states` swaps the full list,
  // so give both quantities if both matter. Barcode 123 gives the variant id ending in
  // ProductVariant/123.
  return {
    type: 'valid',
    productVariantId: `gid://tradova/ProductVariant/${barcode}`,
    inventoryItemId: `gid://tradova/InventoryItem/${barcode}`,
    inventoryLevelId: `gid://tradova/InventoryLevel/${barcode}`,
    productTitle: `Product ${barcode}`,
    barcode,
    tracked: true,
    states: [
      { state: 'available', quantity: 10 },
      { state: 'on_hand', quantity: 12 },
    ],
    image: {},
    delta: 1,
    ...overrides,
  };
}

const image = (url: string | undefined) => (url ? { __typename: 'Image' as const, url } : null);

/** A lookup answer's variant; `level: null` leaves it unstocked at the location. */
export function makeVariantNode(
  barcode: string,
  overrides: {
    tracked?: boolean;
    /**
     * Null is the one value it takes; leaving it out gives the stocked level.
     */
    level?: null;
    /**
     * Null is kept as a variant without a SKU, while leaving it out gives SKU- followed by the
     * barcode.
     */
    sku?: string | null;
    title?: string;
    hasOnlyDefaultVariant?: boolean;
    imageUrl?: string;
    /**
     * The product's image. It has no fallback, so the product has none unless this is given.
     */
    featuredImageUrl?: string;
    /** The image as the stocked variant gives it, when it differs from the variant's own. */
    stockedImageUrl?: string;
  } = {},
): InventoryScannerVariantFragmentData {
  // The variant appears twice, at the top and again under its inventory item, as the lookup's
  // shape has it. Both carry the same id, but their images can be set apart through
  // stockedImageUrl, which otherwise falls back to imageUrl.
  return {
    __typename: 'ProductVariant',
    id: `gid://tradova/ProductVariant/${barcode}`,
    title: overrides.title ?? 'Large',
    sku: overrides.sku === undefined ? `SKU-${barcode}` : overrides.sku,
    barcode,
    image: image(overrides.imageUrl),
    product: {
      __typename: 'Product',
      id: `gid://tradova/Product/${barcode}`,
      title: `Product ${barcode}`,
      hasOnlyDefaultVariant: overrides.hasOnlyDefaultVariant ?? false,
    },
    inventoryItem: {
      __typename: 'InventoryItem',
      id: `gid://tradova/InventoryItem/${barcode}`,
      tracked: overrides.tracked ?? true,
      variant: {
        __typename: 'ProductVariant',
        id: `gid://tradova/ProductVariant/${barcode}`,
        image: image(overrides.stockedImageUrl ?? overrides.imageUrl),
        product: {
          __typename: 'Product',
          id: `gid://tradova/Product/${barcode}`,
          featuredImage: image(overrides.featuredImageUrl),
        },
      },
      inventoryLevel:
        overrides.level === null
          ? null
          : {
              __typename: 'InventoryLevel',
              id: `gid://tradova/InventoryLevel/${barcode}`,
              quantities: [
                { __typename: 'InventoryQuantity', name: 'available', quantity: 10 },
                { __typename: 'InventoryQuantity', name: 'on_hand', quantity: 12 },
              ],
              location: {
                __typename: 'Location',
                id: HERE.id,
                fulfillmentService: {
                  __typename: 'FulfillmentService',
                  id: 'gid://tradova/FulfillmentService/manual',
                  type: 'MANUAL',
                },
              },
            },
    },
  };
}

// The flows are given their requests, so the store's own client is never asked.
export const openScannerStore = () =>
  createStoreInstance(inventoryScannerRepo, { client: createInvalidGraphQLClient() }, { scope: 'app' }).store;
