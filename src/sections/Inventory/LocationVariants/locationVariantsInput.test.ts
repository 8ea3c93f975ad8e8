/*
 * Checks the pure helpers behind the variants list: reading the available quantity, building the
 * save input and ordering the sort options. The real English and French tables are used, so a
 * changed translation can change the expected order.
 */
import { describe, expect, it } from 'vitest';
import { testTableI18n } from '@app/core/i18n/testTableI18n';
import en from '../translations/en.json';
import fr from '../translations/fr.json';
import {
  buildUpdateVariantQuantitiesInput,
  buildVariantSortOptions,
  getVariantQuantity,
  type LocationVariant,
} from './locationVariantsInput';

const variant = (id: string, items: LocationVariant['inventoryStateItems']): LocationVariant => ({
  id,
  title: id,
  inventoryStateItems: items,
  isTracked: true,
  managedByService: false,
});

describe('location variants', () => {
  // V1 lists its committed quantity first, so taking the first item would give 2 instead of 7. V2
  // has no quantities and V9 is not among the rows; both must read 0.
  const rows = [
    variant('V1', [
      { state: 'committed', quantity: 2 },
      { state: 'available', quantity: 7 },
    ]),
    variant('V2', []),
  ];
  it.each([
    ['V1', 7],
    ['V2', 0],
    ['V9', 0],
  ])('%s reads %i', (id, quantity) => expect(getVariantQuantity(rows, id)).toBe(quantity));

  it('gives one input with one adjustment per changed variant, lowered ones negative', () => {
    expect(buildUpdateVariantQuantitiesInput('L1', {})).toEqual([]);
    expect(buildUpdateVariantQuantitiesInput('L1', { V1: { delta: -3 }, V2: { delta: 4 } })).toEqual([
      { id: 'V1', quantityAdjustments: [{ adjustment: -3, locationId: 'L1' }] },
      { id: 'V2', quantityAdjustments: [{ adjustment: 4, locationId: 'L1' }] },
    ]);
  });

  it('orders the sort options by their labels in the user language', () => {
    const english = testTableI18n(en);
    // The default option gets no place at the top; it is sorted by its label like the others.
    expect(buildVariantSortOptions((k) => english.translate(k), 'en').map((o) => o.label)).toEqual([
      'Date updated (new to old)',
      'Date updated (old to new)',
      'Default',
      'Inventory (high to low)',
      'Inventory (low to high)',
      'Variant (A to Z)',
      'Variant (Z to A)',
    ]);
    const french = testTableI18n(en, { localized: fr, locale: 'fr' });
    const labels = buildVariantSortOptions((k) => french.translate(k), 'fr').map((o) => o.label);
    // Compares with a sorted copy, because sort works in place and would otherwise reorder the
    // very list under test.
    expect(labels).toEqual([...labels].sort(new Intl.Collator('fr').compare));
    // The order alone does not show which language was used, so one French label is looked up as
    // well.
    expect(labels).toContain(fr.VariantSortOptions.position);
  });
});
