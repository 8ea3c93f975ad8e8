import { describe, expect, it } from 'vitest';
import {
  mapNotStockedOrTrackedScannedItemToInventoryIndexListItemProps,
  mapScannedItemToProductVariantDetails,
  mapScannedItemToInventoryIndexListItemProps,
} from './scannerRows';
import { HERE, makeScannedItem } from './testing/scannerFixtures';

const t = (key: string, values?: Record<string, string>) =>
  values ? `${key} ${JSON.stringify(values)}` : key;
const format = (value: number) => value.toLocaleString('en-US');

describe('rows of scanned items', () => {
  it('shows a counted item at available plus delta, with the breakdown; plain text while selecting', () => {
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
    const row = mapNotStockedOrTrackedScannedItemToInventoryIndexListItemProps(
      makeScannedItem('N', { type, delta: 0 }),
      t,
    );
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
});
