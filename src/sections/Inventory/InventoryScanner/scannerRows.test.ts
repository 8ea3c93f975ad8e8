/*
 * Checks the data that scanned items are mapped to: counted rows, rows for items that are not
 * counted, the input of the quantity edit, and the outcome of the newest scan. Items come from the
 * shared fixture, with the fields under test overridden.
 */
import { describe, expect, it } from 'vitest';
import {
  buildLastOutcome,
  mapNotStockedOrTrackedScannedItemToInventoryIndexListItemProps,
  mapScannedItemToProductVariantDetails,
  mapScannedItemToInventoryIndexListItemProps,
} from './scannerRows';
import { HERE, makeScannedItem } from './testing/scannerFixtures';

/**
 * Appends the values as JSON, so an assertion sees both the key and what was filled in.
 */
const t = (key: string, values?: Record<string, string>) =>
  values ? `${key} ${JSON.stringify(values)}` : key;
/**
 * A fixed locale keeps the grouping in "1,000" the same on machines with other settings.
 */
const format = (value: number) => value.toLocaleString('en-US');

describe('rows of scanned items', () => {
  it('shows a counted item at available plus delta, with the breakdown; plain text while selecting', () => {
    // On-hand stock comes first and differs from available, so taking the first entry would give 1
    // + 3 = 4 instead of 1003.
    const item = makeScannedItem('A', {
      delta: 3,
      states: [
        { state: 'on_hand', quantity: 1 },
        { state: 'available', quantity: 1000 },
      ],
    });
    expect(mapScannedItemToInventoryIndexListItemProps(item, t, format, false)).toMatchObject({
      id: 'A',
      quantity: 1003,
      isInventoryEditable: true,
      extraInfo: 'ScannedInventoryItems.quantityBreakdown {"originalQuantity":"1,000","delta":"3"}',
    });
    expect(mapScannedItemToInventoryIndexListItemProps(item, t, format, true).isInventoryEditable).toBe(
      false,
    );
  });

  it.each([
    ['not-stocked', 0, 'ScannedInventoryItems.notStockedAtThisLocation'],
    ['not-tracked', undefined, 'ScannedInventoryItems.notTracked'],
    ['multiple', undefined, 'ScannedInventoryItems.notTracked'],
  ] as const)('shows a "%s" item with quantity %s', (type, quantity, extraInfo) => {
    // A "multiple" item gets the not-tracked text from this mapper; its own text is put in later
    // by buildLastOutcome, as the last test here shows.
    const row = mapNotStockedOrTrackedScannedItemToInventoryIndexListItemProps(
      makeScannedItem('N', { type, delta: 0 }),
      t,
    );
    // Checked apart from the other fields because 0 and undefined mean different things: no stock
    // here against no quantity to show.
    expect(row.quantity).toBe(quantity);
    expect(row).toMatchObject({ isInventoryEditable: false, extraInfo });
  });

  it("hands the quantity edit the item's states at the scanner's location", () => {
    const details = mapScannedItemToProductVariantDetails(makeScannedItem('A'), HERE);
    expect(details.stateDetails.locationsState).toEqual([
      {
        locationDetails: { locationId: HERE.id, locationName: HERE.name },
        states: makeScannedItem('A').states,
      },
    ]);
  });

  it.each([
    ['nothing for a counted scan', makeScannedItem('A'), undefined],
    ['an unmatched code as a cell', { type: 'invalid', barcode: 'X' } as const, 'unmatched'],
    ['a code of several variants with its message', makeScannedItem('M', { type: 'multiple' }), 'multiple'],
    ['an item not stocked here as its row', makeScannedItem('N', { type: 'not-stocked' }), 'row'],
  ] as const)('the newest scan shows %s', (_name, item, kind) => {
    const outcome = buildLastOutcome(item, t);
    // A counted scan has no outcome at all, so the optional access lets that case compare as
    // undefined.
    expect(outcome?.kind).toBe(kind);
    if (outcome?.kind === 'multiple') {
      expect(outcome.message).toBe('InventoryScannerScreen.multipleMatches');
      expect(outcome.row.extraInfo).toBe('ScannedInventoryItems.multiple');
    }
  });
});
