/*
 * Checks the pure helpers behind the location cells, the states sheet, the quantity subtitle and
 * the location order. Rows, services and variant records come from the shared inventory fixtures,
 * and most cases are tables that change one input of a small base value. Labels are checked
 * against the real English and French tables, so renaming a translation key or rewording a text
 * fails here as well.
 */
import { describe, expect, it } from 'vitest';
import { testTableI18n } from '@app/core/i18n/testTableI18n';
import { makeRow, makeService, makeVariantDetails } from '@app/core/inventory/testing/inventoryFixtures';
import en from '../translations/en.json';
import fr from '../translations/fr.json';
import {
  buildSelectedInventoryItem,
  buildStatesSheet,
  chooseLocationCell,
  formatQuantitySectionSubtitle,
  getTranslatedReasonOptionLabel,
  sortLocationStates,
} from './locationStates';

const i18n = testTableI18n(en);
const translate = (key: string, replacements?: Record<string, string | number>) =>
  i18n.translate(key, replacements);

describe('the cell of a location row', () => {
  const managed = makeRow('W', 4, {
    service: makeService({ type: 'THIRD_PARTY', isManagingInventory: true }),
  });
  const own = makeRow('A', 4);
  // With no overrides this context gives a shop location the 'editable' cell, so each case below
  // shows the effect of just the fields it overrides.
  const base = {
    isTrackingQuantity: true,
    canManageInventory: true,
    isProductBundle: false,
    isBundleForTFN: false,
  };
  // The first case breaks three conditions at once and still expects 'untracked', which pins
  // tracking as the rule checked before the others.
  it.each([
    [
      'untracked, even for a bundle without the right',
      own,
      { isTrackingQuantity: false, isProductBundle: true, canManageInventory: false },
      'untracked',
    ],
    ['a bundle of the fulfilment network', own, { isBundleForTFN: true }, 'tfnBundle'],
    ['a service that keeps the stock, with the right', managed, {}, 'nonEditable'],
    ['no inventory right', own, { canManageInventory: false }, 'nonEditable'],
    ['a bundle', own, { isProductBundle: true }, 'nonEditable'],
    ['a location of the shop', own, {}, 'editable'],
  ] as const)('%s', (_, row, overrides, kind) => {
    expect(chooseLocationCell(row, { ...base, ...overrides })).toBe(kind);
  });

  // Both rows share level L1 but hold 1 and 9; choosing B keeps B's location id while the
  // quantities are A's.
  it('a selection takes the quantities of the first row at the same level', () => {
    const a = { ...makeRow('A', 1), inventoryLevelId: 'L1' };
    const b = { ...makeRow('B', 9), inventoryLevelId: 'L1' };
    const details = makeVariantDetails([a, b], { inventoryItemId: 'I1', productTitle: 'Shirt' });
    expect(buildSelectedInventoryItem(b, details)).toMatchObject({
      locationId: 'B',
      inventoryItemId: 'I1',
      stateToAdjust: 'available',
      selectedAdjustmentReason: 'correction',
      inventoryStateItems: a.states,
    });
  });
});

describe('the states sheet', () => {
  const rows = [
    { ...makeRow('A', 3, { service: makeService({ isManagingInventory: true }) }) },
    { ...makeRow('B', 5, { service: makeService({ isManagingInventory: true }) }), inventoryLevelId: 'L2' },
  ];
  // Editability is judged from the list and not from the selected id, which is why the unknown
  // location 'Z' is editable and yet has no states.
  it.each([
    ['the first stocked level is managed by its service', rows, 'A', false, false, 2],
    ['a bundle', [makeRow('A', 3)], 'A', true, false, 2],
    ['a location not among the rows', [makeRow('A', 3)], 'Z', false, true, 0],
  ] as const)('%s', (_, list, id, bundle, editable, count) => {
    const sheet = buildStatesSheet(list, id, bundle);
    expect(sheet.editable).toBe(editable);
    expect(sheet.states).toHaveLength(count);
  });
});

describe('the quantity subtitle', () => {
  // The name is shown only for a single location that has one; a count above one, or a missing
  // name, falls back to the counted text.
  it.each([
    [{ isTracked: true, available: 5, locationSummary: 'Shop', locationsCount: 1 }, '5 available · Shop'],
    [
      { isTracked: true, available: 5, locationSummary: 'Shop', locationsCount: 1, isGiftCard: true },
      '5 available · Gift Card · Shop',
    ],
    [
      { isTracked: true, available: 5, locationSummary: 'Shop', locationsCount: 3 },
      '5 available · 3 locations',
    ],
    [{ isTracked: false, available: 5, locationsCount: 3, locationSummaryOnly: true }, '3 locations'],
    [{ isTracked: true, available: 0, locationsCount: 1 }, '0 available · 1 location'],
    [{ isTracked: false, available: 0, locationsCount: 0 }, 'Not tracking · 0 locations'],
  ])('%o', (args, text) => {
    expect(formatQuantitySectionSubtitle(args, translate)).toBe(text);
  });
});

describe('reason labels and location order', () => {
  it('labels a reason through its key, in the given language', () => {
    expect(getTranslatedReasonOptionLabel(translate, 'restock')).toBe('Return restock');
    const french = testTableI18n(en, { localized: fr, locale: 'fr' });
    // The stored value 'cycle_count_available' differs from its enum key Count, and the label is
    // found under the key.
    expect(getTranslatedReasonOptionLabel((k) => french.translate(k), 'cycle_count_available')).toBe(
      fr.AdjustmentReason.Count,
    );
  });

  const list = [
    { id: '1', name: 'b' },
    { id: '2', name: 'C' },
    { id: '3', name: 'a' },
  ];
  // Upper case sorts before lower case in code-unit order, so 'C' comes ahead of 'a' when no entry
  // leads.
  it.each([
    ['a first id not in the list', 'x', ['C', 'a', 'b']],
    ['the first id leads though it sorts last', '3', ['a', 'C', 'b']],
  ])('%s', (_, firstId, names) => {
    const sorted = sortLocationStates(
      firstId,
      list,
      (e) => e.id,
      (e) => e.name,
    );
    expect(sorted.map((e) => e.name)).toEqual(names);
    // The input list must keep its order, and the leading entry is the very object from it, not a
    // copy.
    expect(list.map((e) => e.name)).toEqual(['b', 'C', 'a']);
    if (firstId === '3') expect(sorted[0]).toBe(list[2]);
  });
});
