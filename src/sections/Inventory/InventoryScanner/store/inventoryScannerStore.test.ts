/*
 * Checks the scanner store: how scans are counted and taken in once, which rows each removal
 * drops, how a save and a quantity edit settle the rows, and when the linking flow gets its
 * variant data. The tests work on a store of their own and mostly compare short summaries such as
 * 'valid:A:2', which cover kind, barcode, delta and order in one go.
 */
import { describe, expect, it } from 'vitest';
import type { InventoryScannedItem } from '../scannedItems';
import { makeScannedItem, openScannerStore } from '../testing/scannerFixtures';
import { selectNonCachedInventoryScannerProductVariantQueryData } from './inventoryScannerStore';

const invalid = (barcode: string): InventoryScannedItem => ({ type: 'invalid', barcode });
/**
 * Unmatched and failed codes have no delta, so their summary ends at the barcode.
 */
const summary = (items: readonly InventoryScannedItem[]) =>
  items.map((item) =>
    'delta' in item ? `${item.type}:${item.barcode}:${item.delta}` : `${item.type}:${item.barcode}`,
  );

/**
 * Sets the rows directly instead of through addItem, which would merge repeats and drop an
 * unmatched code as soon as a counted one follows. That allows mixed lists as a starting point.
 */
function storeWith(items: readonly InventoryScannedItem[]) {
  const store = openScannerStore();
  store.update({ scannedItems: items });
  return store;
}

describe('counting scans', () => {
  it('A, B, A gives A with 2 on top and B with 1, A keeping its first states', () => {
    const store = openScannerStore();
    store.addItem(makeScannedItem('A'));
    store.addItem(makeScannedItem('B'));
    // The repeat scan reports 99 available, yet the row must stay at 10. The count of 2 was
    // started from that stock, and a save sends it as the quantity the change starts from.
    store.addItem(makeScannedItem('A', { states: [{ state: 'available', quantity: 99 }] }));
    expect(summary(store.get().scannedItems)).toEqual(['valid:A:2', 'valid:B:1']);
    expect(store.get().scannedItems[0]).toMatchObject({
      states: [
        { state: 'available', quantity: 10 },
        { state: 'on_hand', quantity: 12 },
      ],
    });
  });

  it('drops an unmatched code once a counted one comes, and shows a new one above the counted rows', () => {
    const store = openScannerStore();
    store.addItem(invalid('X'));
    store.addItem(makeScannedItem('A'));
    expect(summary(store.get().scannedItems)).toEqual(['valid:A:1']);
    // Y goes on top of A, then gives way to B, so the list does not pile up scans that count
    // nothing.
    store.addItem(invalid('Y'));
    store.addItem(makeScannedItem('B', { type: 'multiple', delta: 0 }));
    expect(summary(store.get().scannedItems)).toEqual(['multiple:B:0', 'valid:A:1']);
  });

  it('takes each pending scan in once', () => {
    const store = openScannerStore();
    // Kept to compare by reference: an unknown id must leave the very same set in place, and
    // adding a scan must build a new set rather than change this one, which is why its size is
    // still 0 at the end.
    const before = store.get().scanUUIDs;
    expect(store.markScanned('never')).toBe(false);
    expect(store.get().scanUUIDs).toBe(before);
    store.addPendingScan('u1');
    expect(store.markScanned('u1')).toBe(true);
    // The false on a second call is what the scan flow relies on to stop before adding an item, so
    // one scan cannot count twice.
    expect(store.markScanned('u1')).toBe(false);
    expect(before.size).toBe(0);
  });
});

describe('removing rows', () => {
  it.each([
    [
      'keeps an unmatched code and drops counted rows',
      [invalid('X'), makeScannedItem('A'), makeScannedItem('B')],
      ['invalid:X'],
    ],
    [
      'drops an untracked entry too',
      [makeScannedItem('N', { type: 'not-tracked', delta: 0 }), makeScannedItem('A')],
      [],
    ],
    [
      'keeps a failed scan to try again',
      [{ type: 'failed', barcode: 'F' } as const, makeScannedItem('A')],
      ['failed:F'],
    ],
  ])('removeAllValidItems %s', (_, items, left) => {
    const store = storeWith(items);
    store.removeAllValidItems();
    expect(summary(store.get().scannedItems)).toEqual(left);
  });

  it("removeExistingItem leaves only other variants' counted rows", () => {
    const store = storeWith([invalid('X'), makeScannedItem('A'), makeScannedItem('B')]);
    // Matches by variant id, not by barcode. The unmatched code goes as well, although it belongs
    // to no variant.
    store.removeExistingItem('gid://tradova/ProductVariant/A');
    expect(summary(store.get().scannedItems)).toEqual(['valid:B:1']);
  });

  it('removeScannedItems drops the chosen codes of any kind', () => {
    const store = storeWith([invalid('X'), makeScannedItem('A'), makeScannedItem('B')]);
    // Matches by barcode, so an unmatched code can be removed the same way as a counted row.
    store.removeScannedItems(['X', 'B']);
    expect(summary(store.get().scannedItems)).toEqual(['valid:A:1']);
  });
});

describe('after a save', () => {
  it('takes off only the saved units: a row counted again meanwhile keeps the new units on its new quantity', () => {
    const saved = [makeScannedItem('A', { delta: 2 }), makeScannedItem('B', { delta: 1 })];
    // A was sent with 2 and has since been counted up to 3, B is unchanged since it was sent, and
    // C was not part of the save.
    const store = storeWith([makeScannedItem('C'), makeScannedItem('A', { delta: 3 }), saved[1]]);
    // A keeps 3 - 2 = 1 unit, and its states rise by the 2 saved: available from 10 to 12, on hand
    // from 12 to 14. The next save then starts from the new stock. B comes to 0 and its row goes.
    store.removeSavedItems(saved);
    expect(summary(store.get().scannedItems)).toEqual(['valid:C:1', 'valid:A:1']);
    expect(store.get().scannedItems[1]).toMatchObject({
      states: [
        { state: 'available', quantity: 12 },
        { state: 'on_hand', quantity: 14 },
      ],
    });
  });
});

describe('a finished quantity edit', () => {
  it('gives every counted row of that item the saved states and no delta, leaving other rows', () => {
    const other = makeScannedItem('B', { delta: 4 });
    // The third row is the same item as the first but of a kind that is not counted, so matching
    // on the item alone would wrongly change it.
    const store = storeWith([
      makeScannedItem('A', { delta: 3 }),
      other,
      { ...makeScannedItem('A'), type: 'not-tracked' },
    ]);
    // The item passed in has a delta of 1 while the row has 3, and the row still ends at 0. The
    // saved 13 replaces the old stock and count together, so keeping a delta would add units on
    // top of it.
    store.updateScannedItem(makeScannedItem('A'), [{ state: 'available', quantity: 13 }]);
    const [a, b, untracked] = store.get().scannedItems;
    expect(a).toMatchObject({ delta: 0, states: [{ state: 'available', quantity: 13 }] });
    // Compared by identity: a row the edit does not concern stays the same object.
    expect(b).toBe(other);
    expect(untracked).toMatchObject({ delta: 1 });
  });
});

describe('the variant lookup of the linking flow', () => {
  // A null variant still makes a real answer, so the selector must hand this object over rather
  // than treat it as no data.
  const data = { __typename: 'QueryRoot' as const, productVariant: null };
  it.each([
    ['nothing pending', undefined, false, undefined],
    ['a cached answer', 'u1', true, undefined],
    ['a network answer', 'u1', false, data],
  ])('gives %s', (_, pending, isFromCache, expected) => {
    // The answer is stored under u1 in all three cases, so the first one shows that a stored
    // answer is ignored when no lookup is pending.
    const answers = new Map([['u1', { data, isFromCache }]]);
    expect(
      selectNonCachedInventoryScannerProductVariantQueryData({
        productDetailsQueryUUID: pending,
        productVariantAnswers: answers,
      }),
    ).toBe(expected);
  });
});
