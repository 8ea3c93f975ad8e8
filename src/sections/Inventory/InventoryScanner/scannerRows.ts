/*
 * Maps scanned items to the plain data that the scanner's rows and cells, and the quantity edit,
 * work from. A counted item becomes a row showing stock plus its unsaved count, while
 * buildLastOutcome chooses how a newest scan that counts nothing is shown, using the mappers for
 * uncounted rows and unmatched codes. Two further mappers fit an item and a location into the
 * shapes of the core inventory module. The functions hold no state and are handed translation and
 * formatting, and the barcode serves as the id of rows and cells.
 */
import {
  AdjustmentReason,
  FulfillmentServiceType,
  InventoryState,
  type ProductVariantDetails,
  type SelectedInventoryItem,
} from '@app/core/inventory';
import type { LocationRecord } from '@app/core/locations';
import {
  isFound,
  isValid,
  type FoundScannedItem,
  type InventoryScannedItem,
  type UnmatchedScannedItem,
} from './scannedItems';

type Translate = (key: string, values?: Record<string, string>) => string;
type FormatNumber = (value: number) => string;

/** What a scanned row shows; the layout draws it and wires its presses. */
export interface ScannedRow {
  /**
   * The barcode, which press handlers send back to name the row.
   */
  readonly id: string;
  readonly productTitle: string;
  readonly variantTitle?: string;
  readonly sku?: string;
  readonly image?: { readonly uri: string };
  /** Absent for an item whose quantities are not tracked. */
  readonly quantity?: number;
  /**
   * False for a counted row during bulk selection, and for a row that is not counted.
   */
  readonly isInventoryEditable: boolean;
  readonly extraInfo: string;
}

/**
 * Gives 0 when there is no available entry, so such a row with a delta of 3 shows 3. The save
 * flow's helper of the same name gives undefined there instead, because it must tell "no known
 * starting stock" from a stock of 0.
 */
export const availableOf = (item: Pick<FoundScannedItem, 'states'>) =>
  item.states.find((entry) => entry.state === InventoryState.Available)?.quantity ?? 0;

/**
 * An empty variant title, SKU or image address leaves its key out, so the layout can test for
 * presence alone.
 */
const common = (item: FoundScannedItem) => ({
  id: item.barcode,
  productTitle: item.productTitle,
  ...(item.variantTitle ? { variantTitle: item.variantTitle } : {}),
  ...(item.sku ? { sku: item.sku } : {}),
  ...(item.image.uri ? { image: { uri: item.image.uri } } : {}),
});

/** A counted row: the available quantity plus the units counted since the last save. */
export function mapScannedItemToInventoryIndexListItemProps(
  item: FoundScannedItem,
  translate: Translate,
  formatNumber: FormatNumber,
  isBulkSelecting: boolean,
): ScannedRow {
  // With 1000 available and a delta of 3 the row shows 1003, and the breakdown gets "1,000" and
  // "3". The sum is for display; the item's states and delta stay separate, since saving needs
  // both.
  const original = availableOf(item);
  return {
    ...common(item),
    quantity: original + item.delta,
    isInventoryEditable: !isBulkSelecting,
    extraInfo: translate('ScannedInventoryItems.quantityBreakdown', {
      originalQuantity: formatNumber(original),
      delta: formatNumber(item.delta),
    }),
  };
}

/** A "not-stocked" row shows 0; any other kind is drawn as not tracked, with no quantity. */
export function mapNotStockedOrTrackedScannedItemToInventoryIndexListItemProps(
  item: FoundScannedItem,
  translate: Translate,
): ScannedRow {
  // The "multiple" kind also takes the not-tracked branch here, and buildLastOutcome then replaces
  // its text.
  const notStocked = item.type === 'not-stocked';
  return {
    ...common(item),
    ...(notStocked ? { quantity: 0 } : {}),
    isInventoryEditable: false,
    extraInfo: translate(
      notStocked ? 'ScannedInventoryItems.notStockedAtThisLocation' : 'ScannedInventoryItems.notTracked',
    ),
  };
}

export interface UnmatchedCell {
  readonly id: string;
  readonly label: string;
  readonly subtitle: string;
  readonly icon: 'QuestionCircleIcon' | 'AlertCircleIcon';
}

export function mapInvalidScannedItemToNavigationCellProps(
  item: UnmatchedScannedItem,
  translate: Translate,
): UnmatchedCell {
  // An invalid code is one the lookup did not find. The other kind is a lookup that failed, so its
  // text and icon must not suggest that the code is unknown. In both cases the label is the code
  // itself.
  return item.type === 'invalid'
    ? {
        id: item.barcode,
        label: item.barcode,
        subtitle: translate('ScannedInventoryItems.barcodeNotFound'),
        icon: 'QuestionCircleIcon',
      }
    : {
        id: item.barcode,
        label: item.barcode,
        subtitle: translate('ScannedInventoryItems.lookupFailed'),
        icon: 'AlertCircleIcon',
      };
}

/**
 * Prepares an item for an adjustment of its available stock, with correction as the preselected
 * reason. The states go over without the delta, so units counted but not yet saved are not in
 * these quantities.
 */
export function mapScannedItemToSelectedInventoryItem(
  item: FoundScannedItem,
  location: LocationRecord,
): SelectedInventoryItem {
  return {
    inventoryItemId: item.inventoryItemId,
    locationId: location.id,
    locationName: location.name,
    productTitle: item.productTitle,
    variantTitle: item.variantTitle,
    stateToAdjust: InventoryState.Available,
    inventoryStateItems: item.states,
    fulfillmentServiceType: item.productVariantFulfillmentServiceType,
    inventoryLevelId: item.inventoryLevelId,
    selectedAdjustmentReason: AdjustmentReason.Correction,
  };
}

/** Only what the quantity edit reads; the rest is a placeholder. */
export function mapScannedItemToProductVariantDetails(
  item: FoundScannedItem,
  location: Partial<LocationRecord>,
): ProductVariantDetails {
  // Fields such as sku, productVariantId and the tracking flags hold fixed values even though the
  // item may know better. Code that starts to read one of them must first have it filled from the
  // item. The location may be partial, and a missing id or name becomes an empty string.
  return {
    barcode: item.barcode || '',
    bundleItemCount: 0,
    inventoryItemId: item.inventoryItemId || '',
    isOutOfStockAllowed: false,
    productTitle: item.productTitle || '',
    productStatus: 'ACTIVE',
    productVariantId: '',
    selectedFulfilmentService: {
      fulfillmentServiceId: '',
      fulfillmentServiceName: '',
      type: FulfillmentServiceType.Manual,
      isManagingInventory: false,
      fulfillmentServiceLocationDetails: { locationId: '', locationName: '' },
      permitsSkuSharing: false,
    },
    sku: '',
    stateDetails: {
      isSingleLocationStocked: false,
      totalInventoryQuantity: 0,
      locationsState: [
        {
          locationDetails: { locationId: location.id ?? '', locationName: location.name ?? '' },
          states: item.states,
        },
      ],
    },
    trackingQuantityDetails: {
      isTrackingQuantity: false,
      isTrackingQuantityLocked: false,
      trackingQuantityLockedReason: '',
    },
    variantTitle: item.variantTitle ?? '',
  };
}

/** The newest scan when it counts nothing: an unmatched or failed code, or a found item that is not counted. */
export type LastOutcome =
  | { readonly kind: 'unmatched'; readonly cell: UnmatchedCell }
  | { readonly kind: 'row'; readonly row: ScannedRow }
  | { readonly kind: 'multiple'; readonly row: ScannedRow; readonly message: string };

/** What the newest scan shows when it counts nothing; nothing for a counted one. */
export function buildLastOutcome(
  last: InventoryScannedItem | undefined,
  t: (key: string, values?: Record<string, string>) => string,
): LastOutcome | undefined {
  // The order of these checks matters: once counted and unmatched scans have returned, what is
  // left is a found item that is not counted, which is what the row mapper below expects.
  if (!last || isValid(last)) return undefined;
  if (!isFound(last)) return { kind: 'unmatched', cell: mapInvalidScannedItemToNavigationCellProps(last, t) };
  // For a "multiple" item this row still carries the not-tracked text, so the branch below sets
  // extraInfo after the spread to override it.
  const row = mapNotStockedOrTrackedScannedItemToInventoryIndexListItemProps(last, t);
  if (last.type === 'multiple')
    return {
      kind: 'multiple',
      row: { ...row, extraInfo: t('ScannedInventoryItems.multiple') },
      message: t('InventoryScannerScreen.multipleMatches'),
    };
  return { kind: 'row', row };
}
