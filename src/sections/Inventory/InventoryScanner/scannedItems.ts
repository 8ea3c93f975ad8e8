import type { InventoryStateItem } from '@app/core/inventory';
import type { InventoryScannerBarcodeLookupQueryData } from '@app/schema/generated/InventoryScannerBarcodeLookup';
import type { InventoryScannerProductVariantQueryData } from '@app/schema/generated/InventoryScannerProductVariant';
import type { InventoryScannerVariantFragmentData } from '@app/schema/generated/fragments/InventoryScannerVariant';
import type { FulfillmentServiceType } from '@app/schema/generated/types/admin';

/** The quantities a lookup asks for: what a counted row and the quantity edit show. */
export const SCANNER_QUANTITY_NAMES = ['available', 'on_hand', 'committed', 'unavailable', 'incoming'];

export type FoundItemType = 'valid' | 'multiple' | 'not-stocked' | 'not-tracked';

/** A scan whose lookup found one or more variants. */
export interface FoundScannedItem {
  readonly type: FoundItemType;
  readonly productVariantId: string;
  readonly inventoryItemId: string;
  readonly inventoryLevelId?: string;
  readonly productTitle: string;
  readonly variantTitle?: string;
  readonly barcode: string;
  readonly sku?: string;
  readonly productVariantFulfillmentServiceType?: FulfillmentServiceType;
  readonly tracked: boolean;
  readonly states: readonly InventoryStateItem[];
  readonly image: { readonly uri?: string };
  readonly delta: number;
}

/**
 * A scan that counts nothing: "invalid" when no variant has the code, "failed" when the lookup itself did not
 * answer; a failed one can be scanned again.
 */
export interface UnmatchedScannedItem {
  readonly type: 'invalid' | 'failed';
  readonly barcode: string;
}

export type InventoryScannedItem = FoundScannedItem | UnmatchedScannedItem;

export const isFound = (item: InventoryScannedItem): item is FoundScannedItem =>
  item.type !== 'invalid' && item.type !== 'failed';

export const isValid = (item: InventoryScannedItem): item is FoundScannedItem & { type: 'valid' } =>
  item.type === 'valid';

export enum InventoryItemStatus {
  AlreadyLinkedToABarcode = 0,
  ProductNotTracked = 1,
  ProductNotStockedAtThisLocation = 2,
  None = 3,
}

export interface ScanResult {
  readonly uuid: string;
  readonly inventoryScannedItem: InventoryScannedItem;
}

/** The outcome of a barcode lookup as the classification needs it. */
export interface LookupOutcome {
  readonly variables?: { readonly query?: string };
  readonly error?: unknown;
}

const nonEmpty = (text: string | null | undefined) => (text ? text : undefined);

export function buildInventoryScannedItem(variant: InventoryScannerVariantFragmentData): FoundScannedItem {
  const level = variant.inventoryItem.inventoryLevel;
  const stocked = variant.inventoryItem.variant;
  const uri =
    nonEmpty(variant.image?.url) ??
    nonEmpty(stocked.product.featuredImage?.url) ??
    nonEmpty(stocked.image?.url);
  return {
    type: 'valid',
    delta: 0,
    productVariantId: variant.id,
    inventoryItemId: variant.inventoryItem.id,
    ...(level ? { inventoryLevelId: level.id } : {}),
    productTitle: variant.product.title,
    ...(variant.product.hasOnlyDefaultVariant ? {} : { variantTitle: variant.title }),
    barcode: variant.barcode ?? '',
    ...(variant.sku ? { sku: variant.sku } : {}),
    ...(level?.location.fulfillmentService
      ? { productVariantFulfillmentServiceType: level.location.fulfillmentService.type }
      : {}),
    tracked: variant.inventoryItem.tracked,
    states: level ? level.quantities.map((q) => ({ state: q.name, quantity: q.quantity })) : [],
    image: uri ? { uri } : {},
  };
}

export function buildInventoryScannedItems(
  data: InventoryScannerBarcodeLookupQueryData | null | undefined,
): FoundScannedItem[] {
  return data ? data.productVariants.edges.map((edge) => buildInventoryScannedItem(edge.node)) : [];
}

export function buildInventoryProductVariant(
  data: InventoryScannerProductVariantQueryData | null | undefined,
): FoundScannedItem | undefined {
  return data?.productVariant ? buildInventoryScannedItem(data.productVariant) : undefined;
}

/** Tracking comes before stocking, and the bypass never hides either. */
export function getInventoryItemStatus(
  item: FoundScannedItem,
  bypassAlreadyLinkedCase = false,
): InventoryItemStatus {
  if (!item.tracked) return InventoryItemStatus.ProductNotTracked;
  if (!item.inventoryLevelId) return InventoryItemStatus.ProductNotStockedAtThisLocation;
  if (item.barcode === '' || bypassAlreadyLinkedCase) return InventoryItemStatus.None;
  return InventoryItemStatus.AlreadyLinkedToABarcode;
}

/** The search text that finds a code exactly; quotes and backslashes in the code are escaped. */
export function barcodeQuery(barcode: string): string {
  return `barcode:"${barcode.replace(/[\\"]/g, (c) => `\\${c}`)}"`;
}

/** The code back from `barcodeQuery`; any other text is given back as it is. */
export function extractBarcodeFromQuery(query: string): string {
  const match = /^barcode:"((?:[^"\\]|\\.)*)"$/.exec(query);
  return match ? match[1].replace(/\\(.)/g, '$1') : query;
}

/**
 * How one lookup shows: several variants are "multiple"; one variant counts unless it is untracked or not
 * stocked here; none is "invalid". A failed lookup is a "failed" entry for the scanned code (given by the
 * caller), so the scan is neither lost nor counted; without a code it yields nothing.
 */
export function getScannedItem(
  uuid: string,
  outcome: LookupOutcome,
  items: readonly FoundScannedItem[],
  scannedBarcode?: string,
): ScanResult | undefined {
  if (items.length > 0) {
    const first = items[0];
    let type: FoundItemType = 'multiple';
    let delta = first.delta;
    if (items.length === 1) {
      const status = getInventoryItemStatus(first);
      if (status === InventoryItemStatus.ProductNotStockedAtThisLocation) type = 'not-stocked';
      else if (status === InventoryItemStatus.ProductNotTracked) type = 'not-tracked';
      else {
        type = 'valid';
        delta = 1;
      }
    }
    return { uuid, inventoryScannedItem: { ...first, type, delta } };
  }
  if (outcome.variables?.query !== undefined && !outcome.error)
    return {
      uuid,
      inventoryScannedItem: { type: 'invalid', barcode: extractBarcodeFromQuery(outcome.variables.query) },
    };
  if (outcome.error && scannedBarcode !== undefined)
    return { uuid, inventoryScannedItem: { type: 'failed', barcode: scannedBarcode } };
  return undefined;
}
