/*
 * Checks the sort options in two directions: labelled and ordered for a language, and converted to
 * and from the stored form. Labels come from the real translation tables, with English as the base
 * table, so changing a translation can change the order of the options but should not break these
 * tests.
 */
import type { TranslationTable } from '@app/core/i18n';
import { testTableI18n } from '@app/core/i18n/testTableI18n';
import de from '../translations/de.json';
import en from '../translations/en.json';
import ja from '../translations/ja.json';
import {
  buildSortOptions,
  defaultSortOption,
  InventoryIndexSortOptions,
  sortKeyOfStored,
  storedSortOption,
} from './sortOptions';

describe('the index orders', () => {
  it.each([
    ['en', undefined],
    ['de', de],
    ['ja', ja],
  ])('come in the label order of %s, all twelve', (locale, localized) => {
    const i18n = testTableI18n(en, { locale, localized });
    const options = buildSortOptions(i18n);
    const labels = options.map((option) => option.label);
    // Sorts a copy, since sort works in place and would otherwise compare the array with itself.
    expect(labels).toEqual([...labels].sort(new Intl.Collator(locale).compare));
    expect(new Set(options.map((option) => option.key)).size).toBe(12);
  });

  it('differ in order between languages', () => {
    const order = (locale: string, localized?: TranslationTable) =>
      buildSortOptions(testTableI18n(en, { locale, localized })).map((option) => option.key);
    expect(order('de', de)).not.toEqual(order('en'));
  });

  it('keep the table order for equal labels', () => {
    // Identical labels make every comparison 0, leaving the order to the stable sort.
    const same = Object.fromEntries(Object.keys(InventoryIndexSortOptions).map((key) => [key, 'Same']));
    const i18n = testTableI18n({ ...en, ProductVariantSortOptions: same });
    expect(buildSortOptions(i18n).map((option) => option.key)).toEqual(
      Object.keys(InventoryIndexSortOptions),
    );
  });

  // POSITION is not a sort key of the table, so it falls back to the default just as a missing
  // choice does.
  it.each([
    [undefined, 'availableAtAsc'],
    [{ rawSortKey: 'SKU', isReversed: true }, 'skuAtDesc'],
    [{ rawSortKey: 'ON_HAND_QUANTITY', isReversed: false }, 'onHandAtAsc'],
    [{ rawSortKey: 'POSITION', isReversed: false }, 'availableAtAsc'],
  ])('the stored choice %j is %s', (stored, key) => {
    expect(sortKeyOfStored(stored)).toBe(key);
  });

  it('store a choice in the form they read back, available ascending by default', () => {
    expect(defaultSortOption).toBe('availableAtAsc');
    // The round trip holds only while each pair of sort key and direction is unique, because the
    // lookup returns the first match.
    for (const key of Object.keys(InventoryIndexSortOptions) as (keyof typeof InventoryIndexSortOptions)[])
      expect(sortKeyOfStored(storedSortOption(key))).toBe(key);
  });
});
