/*
 * Holds the rules the inventory components share, as functions without state or hooks. One group
 * works on location rows: it picks the cell, builds the selection handed to the edit screens, and
 * gathers the states of one location. The other turns quantities, reasons and lists into what is
 * displayed, taking the translate function as an argument so that it runs outside React. None of
 * them changes the rows it is given.
 */
import {
  AdjustmentReason,
  InventoryState,
  availableQuantityOf,
  type LocationStateDetails,
  type ProductVariantDetails,
  type SelectedInventoryItem,
} from '@app/core/inventory';

type Translate = (key: string, replacements?: Record<string, string | number>) => string;

export type LocationCellKind = 'untracked' | 'tfnBundle' | 'nonEditable' | 'editable';

export interface LocationCellContext {
  readonly isTrackingQuantity: boolean;
  readonly canManageInventory: boolean;
  readonly isProductBundle: boolean;
  readonly isBundleForTFN: boolean;
}

/** Which cell a location row gets; the first rule that holds wins. */
export function chooseLocationCell(
  row: LocationStateDetails,
  context: LocationCellContext,
): LocationCellKind {
  // Tracking is checked before the bundle rules, so an untracked bundle gets 'untracked' even when
  // the user lacks the inventory right.
  if (!context.isTrackingQuantity) return 'untracked';
  if (context.isBundleForTFN) return 'tfnBundle';
  // A row without a fulfilment service passes this test, because undefined is not true; only a
  // service that explicitly manages the stock blocks editing.
  const editable =
    context.canManageInventory &&
    row.locationDetails.fulfillmentService?.isManagingInventory !== true &&
    !context.isProductBundle;
  return editable ? 'editable' : 'nonEditable';
}

/** The selection a row's presses hand on; its quantities are those of the first row at the same level. */
export function buildSelectedInventoryItem(
  row: LocationStateDetails,
  details: Pick<ProductVariantDetails, 'stateDetails' | 'inventoryItemId' | 'productTitle' | 'variantTitle'>,
): SelectedInventoryItem {
  const sameLevel = details.stateDetails.locationsState.find(
    (candidate) => candidate.inventoryLevelId === row.inventoryLevelId,
  );
  // An empty item id becomes undefined here. Location and service are taken from the pressed row,
  // even when the quantities come from another row of its level.
  return {
    inventoryItemId: details.inventoryItemId || undefined,
    inventoryLevelId: row.inventoryLevelId,
    locationId: row.locationDetails.locationId,
    locationName: row.locationDetails.locationName,
    productTitle: details.productTitle,
    variantTitle: details.variantTitle,
    stateToAdjust: InventoryState.Available,
    inventoryStateItems: (sameLevel ?? row).states,
    fulfillmentServiceType: row.locationDetails.fulfillmentService?.type,
    selectedAdjustmentReason: AdjustmentReason.Correction,
  };
}

/**
 * The number shown for a row is its available quantity, not its on-hand one.
 */
export const rowQuantity = (row: LocationStateDetails) => availableQuantityOf(row.states);

/** The states sheet of the selected location: its entries and whether they may be changed. */
export function buildStatesSheet(
  locationsState: readonly LocationStateDetails[],
  selectedLocationId: string,
  isProductBundle: boolean,
) {
  // The first row with a level id decides for the whole sheet, whichever location is selected.
  // With no such row, only the bundle flag can make the sheet read-only.
  const firstLevel = locationsState.find((row) => row.inventoryLevelId);
  const editable =
    !isProductBundle && firstLevel?.locationDetails.fulfillmentService?.isManagingInventory !== true;
  const row = locationsState.find((candidate) => candidate.locationDetails.locationId === selectedLocationId);
  return { editable, states: row?.states ?? [] };
}

export interface SubtitleArgs {
  readonly locationSummaryOnly?: boolean;
  readonly isTracked: boolean;
  readonly available: number;
  /** A location's or service's name. */
  readonly locationSummary?: string;
  readonly locationsCount: number;
  readonly isGiftCard?: boolean;
}

/** The line under the "Quantity" header: what is available and where. */
export function formatQuantitySectionSubtitle(args: SubtitleArgs, translate: Translate): string {
  const quantitySummary = args.isTracked
    ? translate('Section.headerSubtext.tracked', { count: args.available })
    : translate('Section.headerSubtext.notTracking');
  let locationSummary: string;
  // A count of 3 gives "3 locations" even if a name was passed, and a missing or empty name also
  // falls back to the count, as in "0 locations".
  if (args.locationsCount > 1 || !args.locationSummary) {
    locationSummary = translate('Section.headerSubtext.locationSummary', { count: args.locationsCount });
  } else if (args.isGiftCard) {
    locationSummary = translate('Section.headerSubtext.singleStockedGiftCardSummary', {
      locationSummary: args.locationSummary,
    });
  } else {
    locationSummary = args.locationSummary;
  }
  // The quantity part is dropped here, so for this form the tracking flag has no effect on the
  // text.
  if (args.locationSummaryOnly) return locationSummary;
  return translate('Section.headerSubtext.quantityLocationSummary', { quantitySummary, locationSummary });
}

export function getTranslatedReasonOptionLabel(translate: Translate, reason: string): string {
  // Translations are keyed by the enum's member name, while callers hold its value, hence the
  // reverse lookup. A reason outside the enum is returned untranslated.
  const key = Object.entries(AdjustmentReason).find(([, value]) => value === reason)?.[0];
  return key ? translate(`AdjustmentReason.${key}`) : reason;
}

/** The entry of `firstId` leads (the last such, itself); the rest are copies in plain code-unit order. */
export function sortLocationStates<T>(
  firstId: string,
  list: readonly T[],
  idOf: (entry: T) => string,
  keyOf: (entry: T) => string | number,
): T[] {
  let head: T | undefined;
  const rest: T[] = [];
  for (const entry of list) {
    if (idOf(entry) === firstId) head = entry;
    else rest.push(structuredClone(entry));
  }
  // Comparing with < handles numeric keys by size and strings by code unit, so 'C' precedes 'a'.
  // Equal keys keep their list order, as the sort is stable.
  rest.sort((a, b) => {
    const ka = keyOf(a);
    const kb = keyOf(b);
    return ka < kb ? -1 : ka > kb ? 1 : 0;
  });
  return head === undefined ? rest : [head, ...rest];
}
