/*
 * Checks how product inventory, rights and pending changes are turned into the model that the
 * quantity section draws. Small builders give a complete default input, and each test overrides
 * just the part it is about. The cases cover the limit on listed locations, the kind chosen for
 * each row, the quantities shown, a product without stocked locations, and loading.
 */
import { describe, expect, it } from 'vitest';
import type { InventoryProperties, ShopInventoryDetails } from '@app/core/inventory';
import { makeRow, makeService } from '@app/core/inventory/testing/inventoryFixtures';
import type { ProductInventory } from '@app/core/inventory';
import { buildQuantitySection, type QuantitySectionInput } from './buildQuantitySection';

/**
 * On hand and unavailable are computed from other states, while available and committed are base
 * ones; the test of a product being made depends on this split.
 */
const properties: InventoryProperties = {
  baseProperties: ['available', 'committed'],
  computedProperties: new Map([
    ['on_hand', { name: 'on_hand', comprises: new Set(['available', 'committed']) }],
    ['unavailable', { name: 'unavailable', comprises: new Set(['reserved']) }],
  ]),
};

/**
 * Quantities rise with the index, L0 with 10 and L1 with 11, so a mixed-up row shows in the
 * numbers.
 */
const rows = (count: number) =>
  Array.from({ length: count }, (_, i) => makeRow(`L${i}`, 10 + i, { name: `Loc ${i}` }));

/**
 * The total stays 40 whatever the count, so it differs from the sum of the rows: one location
 * holds 10. That lets a test tell which of the two was used. Overrides are spread last and win.
 */
const single = (count: number, overrides: Partial<ProductInventory> = {}): ProductInventory => ({
  isSingleVariant: true,
  totalInventory: 40,
  locationsCount: count,
  isTrackingQuantity: true,
  inventoryLocationsStocked: rows(count).map((row) => row.locationDetails),
  locationsStateDetails: rows(count),
  ...overrides,
});

const input = (overrides: Partial<QuantitySectionInput>): QuantitySectionInput => ({
  isLoading: false,
  inventoryProperties: properties,
  quantityUpdates: {},
  canManageInventory: true,
  isProductBundle: false,
  ...overrides,
});

/**
 * Its single merchant location is what a product without stocked locations falls back on.
 */
const shop: ShopInventoryDetails = {
  isMultiManagedInventory: false,
  isSingleLocationShop: true,
  fulfillmentServices: [],
  merchantLocations: [{ locationId: 'M1', locationName: 'Main' }],
  defaultLocation: { locationId: 'M1', locationName: 'Main' },
  totalLocationsCount: 1,
};

describe('the quantity section', () => {
  // Three is the limit: 3 locations all fit, while 4 still give 3 rows and turn on both the count
  // subtitle and the view-more row.
  it.each([
    [3, false, 3],
    [4, true, 3],
  ])('%i locations: count subtitle %s, %i rows', (count, showCount, shown) => {
    const model = buildQuantitySection(input({ inventory: single(count) }));
    expect(model).toMatchObject({
      kind: 'singleVariant',
      showCount,
      showViewMore: showCount,
      locationsCount: count,
    });
    // The check on `kind` narrows the type; for another kind the expression is `false`, which
    // fails the assertion instead of skipping it.
    expect(model.kind === 'singleVariant' && model.rows).toHaveLength(shown);
  });

  it('several variants list at most three stocked locations and offer the rest', () => {
    const model = buildQuantitySection(input({ inventory: single(5, { isSingleVariant: false }) }));
    expect(model).toMatchObject({ kind: 'multiVariant', showViewMore: true, totalInventory: 40 });
    expect(model.kind === 'multiVariant' && model.locations.map((l) => l.locationId)).toEqual([
      'L0',
      'L1',
      'L2',
    ]);
  });

  // Each case changes one thing that rules out editing. Untracked is a kind of its own, while a
  // missing right, a service managing the stock and a bundle all give `nonEditable`.
  it.each([
    [
      'untracked, whatever the rights',
      { inventory: single(2, { isTrackingQuantity: false }) },
      ['untracked', 'untracked'],
    ],
    ['no inventory right', { inventory: single(1), canManageInventory: false }, ['nonEditable']],
    [
      'a service that keeps the stock',
      {
        inventory: single(1, {
          locationsStateDetails: [makeRow('W', 3, { service: makeService({ isManagingInventory: true }) })],
        }),
      },
      ['nonEditable'],
    ],
    ['a bundle', { inventory: single(1), isProductBundle: true }, ['nonEditable']],
  ])('rows when %s', (_, overrides, kinds) => {
    const model = buildQuantitySection(input(overrides));
    expect(model.kind === 'singleVariant' && model.rows.map((row) => row.kind)).toEqual(kinds);
  });

  it('a bundle shows its total; an editable row carries its pending change', () => {
    const bundle = buildQuantitySection(input({ inventory: single(1), isProductBundle: true }));
    // 40 is the product's total; the location's own row would have given 10.
    expect(bundle.kind === 'singleVariant' && bundle.rows[0].quantity).toBe(40);
    const pending = buildQuantitySection(
      input({ inventory: single(2), quantityUpdates: { L1: { delta: -4 } } }),
    );
    // Only L1 has a pending change: 11 - 4 = 7, and L0 keeps its 10.
    expect(pending.kind === 'singleVariant' && pending.rows.map((row) => row.quantity)).toEqual([10, 7]);
    expect(pending).toMatchObject({ hasPendingChanges: true });
  });

  it('a product being made gets a zero row per merchant location, tracked, without unavailable', () => {
    // No stocked locations and tracking turned off, yet the model must come out tracked, with its
    // row taken from the shop's merchant location.
    const model = buildQuantitySection(
      input({ inventory: single(0, { isTrackingQuantity: false }), shopInventory: shop }),
    );
    expect(model).toMatchObject({ kind: 'singleVariant', isTracked: true, isStockedAtMultiLocations: false });
    // The exact list also fixes the order, base states before on hand, and would fail if an
    // unavailable entry appeared.
    expect(model.kind === 'singleVariant' && model.rows[0].selectedInventoryItem.inventoryStateItems).toEqual(
      [
        { state: 'available', quantity: 0 },
        { state: 'committed', quantity: 0 },
        { state: 'on_hand', quantity: 0 },
      ],
    );
  });

  it('while loading there is only the skeleton', () => {
    // Inventory is passed along on purpose: loading wins over it, and the exact match allows no
    // other field in the model.
    expect(buildQuantitySection(input({ isLoading: true, inventory: single(2) }))).toEqual({
      kind: 'loading',
    });
  });
});
