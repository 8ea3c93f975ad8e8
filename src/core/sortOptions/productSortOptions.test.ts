/*
 * Checks the table of product orders and the conversion between its keys and stored choices.
 */
import { describe, expect, it } from 'vitest';
import { ProductSortOptions, productSortOptionKeyOf, storedProductSortOption } from './productSortOptions';

describe('product sort options', () => {
  it('pairs every Asc key with its Desc key on one sort key, only Desc reversed', () => {
    for (const [key, option] of Object.entries(ProductSortOptions)) {
      expect(option.reverse).toBe(key.endsWith('Desc'));
      // For 'vendorDesc' the twin is 'vendorAsc'; a key without its twin would fail on reading
      // sortKey of undefined.
      const twin = key.endsWith('Desc') ? key.replace(/Desc$/, 'Asc') : key.replace(/Asc$/, 'Desc');
      expect(ProductSortOptions[twin as keyof typeof ProductSortOptions].sortKey).toBe(option.sortKey);
    }
    // Six sort keys in two directions.
    expect(Object.keys(ProductSortOptions)).toHaveLength(12);
  });

  // Covers nothing stored, lower case, a missing isReversed read as ascending, a sort key outside
  // the table and one that is no string; the last two fall back to titleAsc.
  it.each([
    [undefined, 'titleAsc'],
    [{ rawSortKey: 'VENDOR', isReversed: true }, 'vendorDesc'],
    [{ rawSortKey: 'inventory_total', isReversed: false }, 'inventoryTotalAsc'],
    [{ rawSortKey: 'UPDATED_AT' }, 'updatedAtAsc'],
    [{ rawSortKey: 'BEST_SELLING', isReversed: false }, 'titleAsc'],
    [{ rawSortKey: 42 }, 'titleAsc'],
  ])('the stored choice %j gives %s', (stored, key) => {
    expect(productSortOptionKeyOf(stored)).toBe(key);
  });

  it('stores a choice in the form it is read back from', () => {
    expect(productSortOptionKeyOf(storedProductSortOption('createdAtDesc'))).toBe('createdAtDesc');
  });
});
