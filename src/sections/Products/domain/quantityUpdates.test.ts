/*
 * Checks the pure functions that turn pending stock changes into mutation inputs, and those that
 * settle the books after a save. The builders are fed one shared set of deltas and a model built
 * from the fixture answer. The second half uses small hand-made inventories, so each expected sum
 * can be followed by eye.
 */
import { makeProductDetailsAnswer } from '../testing/productDetailsAnswer';
import { buildDefaultShopInventoryDetails } from '@app/core/inventory';
import { buildProductDetails } from './model';
import {
  applySavedQuantityUpdates,
  buildUpdateVariantAvailableQuantities,
  buildUpdateVariantQuantityAdjustments,
  buildVariantQuantityUpdate,
  remainingQuantityUpdates,
} from './quantityUpdates';

const L1 = 'gid://tradova/Location/1';
const L2 = 'gid://tradova/Location/2';
const L9 = 'gid://tradova/Location/9';
/**
 * L1 is stocked in the fixture and L9 is not, so one set of deltas reaches both the absolute and
 * the adjustment branch.
 */
const deltas = { [L1]: { delta: 5 }, [L9]: { delta: -2 } };
const product = buildProductDetails(
  { data: makeProductDetailsAnswer() },
  false,
  buildDefaultShopInventoryDetails('Multiple locations'),
);

describe('quantity builders', () => {
  it('per location: one variant input per location, in key order', () => {
    expect(buildUpdateVariantQuantityAdjustments('V', deltas)).toEqual([
      { id: 'V', quantityAdjustments: [{ adjustment: 5, locationId: L1 }] },
      { id: 'V', quantityAdjustments: [{ adjustment: -2, locationId: L9 }] },
    ]);
    // No deltas means no inputs at all here, unlike the absolute builder, which still returns one
    // input with an empty list.
    expect(buildUpdateVariantQuantityAdjustments('V', {})).toEqual([]);
    expect(buildVariantQuantityUpdate('V', deltas)).toEqual({
      id: 'V',
      quantityAdjustments: [
        { adjustment: 5, locationId: L1 },
        { adjustment: -2, locationId: L9 },
      ],
    });
  });

  // L1 becomes 3 + 5 = 8 and L2 becomes 4 + 1 = 5, while L9 keeps its bare change of -2.
  it('absolute: current plus delta where the inventory lists the location, an adjustment where it does not', () => {
    // Annex (L1) holds 3 available in the fixture; L9 is not stocked.
    expect(buildUpdateVariantAvailableQuantities({ ...deltas, [L2]: { delta: 1 } }, product)).toEqual([
      {
        id: 'gid://tradova/ProductVariant/11',
        inventoryQuantities: [
          { availableQuantity: 8, locationId: L1 },
          { availableQuantity: 5, locationId: L2 },
        ],
        quantityAdjustments: [{ adjustment: -2, locationId: L9 }],
      },
    ]);
  });

  // The last three cases stop at the builder's guard and give an empty list. Without deltas the
  // guard passes, so the variant is still named.
  it.each([
    ['no deltas', {}, product, [{ id: 'gid://tradova/ProductVariant/11', inventoryQuantities: [] }]],
    ['several variants', deltas, product && { ...product, totalVariants: 2 }, []],
    ['no product', deltas, undefined, []],
    ['no default variant', deltas, product && { ...product, defaultVariant: undefined }, []],
  ])('absolute with %s', (_, given, model, expected) => {
    expect(buildUpdateVariantAvailableQuantities(given, model)).toEqual(expected);
  });
});

describe('after a quantity save', () => {
  const row = (locationId: string, states: Record<string, number>) => ({
    locationDetails: { locationId, locationName: locationId },
    states: Object.entries(states).map(([state, quantity]) => ({ state, quantity })),
  });
  // A sum moves only because its set contains available: 39 + 2 = 41 before the save, 43 + 2 = 45
  // after it.
  const sellable = { name: 'sellable', comprises: new Set(['available', 'committed']) };

  it('moves available, on hand and the computed sums made of available; other locations stay', () => {
    const inventory = {
      locationsStateDetails: [
        row(L1, { available: 39, committed: 2, on_hand: 41, unavailable: 1, sellable: 41 }),
        row(L2, { available: 5, on_hand: 5 }),
      ],
    };
    const saved = applySavedQuantityUpdates(
      inventory,
      { [L1]: { delta: 4 } },
      new Map([['sellable', sellable]]),
    );
    expect(saved.locationsStateDetails).toEqual([
      row(L1, { available: 43, committed: 2, on_hand: 45, unavailable: 1, sellable: 45 }),
      inventory.locationsStateDetails[1],
    ]);
  });

  it.each([
    ['all saved', { [L1]: { delta: 4 } }, {}],
    [
      'changed again meanwhile',
      { [L1]: { delta: 6 }, [L2]: { delta: -1 } },
      { [L1]: { delta: 2 }, [L2]: { delta: -1 } },
    ],
    ['changed back meanwhile', {}, { [L1]: { delta: -4 } }],
  ])('pending changes, %s', (_, current, remaining) => {
    // What remains is current minus saved: 6 - 4 = 2 at L1. Changed back, it is 0 - 4 = -4,
    // because the saved stock now has to come down again.
    expect(remainingQuantityUpdates(current, { [L1]: { delta: 4 } })).toEqual(remaining);
  });
});
