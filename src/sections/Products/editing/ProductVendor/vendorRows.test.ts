/*
 * Checks the order, the search and the selection of the vendor rows, and how a saved vendor is
 * classed as new or existing.
 */
import { describe, expect, it } from 'vitest';
import { vendorRows, vendorStateOf } from './vendorRows';

/**
 * Each test overrides just the inputs it is about. A selected row is written with a leading `*`,
 * so one list of strings shows both order and selection.
 */
const rows = (overrides: Partial<Parameters<typeof vendorRows>[0]>) =>
  vendorRows({
    initialVendor: 'Orchard & Co',
    vendors: ['Banana', 'apple', 'Orchard & Co', 'Acme Supplies'],
    searchQuery: '',
    currentVendor: 'Orchard & Co',
    locale: 'en',
    ...overrides,
  }).map((row) => (row.selected ? `*${row.id}` : row.id));

describe('the vendor rows', () => {
  it('puts the product vendor first, the rest in locale order without capitals first', () => {
    // A plain string sort would put "Banana" before "apple", since capitals have lower character
    // codes; the collator does not.
    expect(rows({})).toEqual(['*Orchard & Co', 'Acme Supplies', 'apple', 'Banana']);
  });

  it.each([
    ['ACME', ['Acme Supplies']],
    ['supp', ['Acme Supplies']],
    ['&', ['*Orchard & Co']],
    ['zzz', []],
  ])('the search %j keeps %j', (searchQuery, expected) => {
    // The product's own vendor is filtered like the others: "ACME" drops it, although it otherwise
    // comes first.
    expect(rows({ searchQuery })).toEqual(expected);
  });

  it('before the vendors load shows the product vendor alone, and a typed one as a second selected row', () => {
    expect(rows({ vendors: [] })).toEqual(['*Orchard & Co']);
    // The typed name is not among the vendors, so it gets a row of its own and takes the selection
    // from the product's vendor.
    expect(rows({ vendors: [], currentVendor: '<b>"Nová", s.r.o.</b>' })).toEqual([
      'Orchard & Co',
      '*<b>"Nová", s.r.o.</b>',
    ]);
  });

  it('keeps every other row when the loaded vendors lack the product vendor', () => {
    expect(rows({ vendors: ['Banana', 'apple'], currentVendor: 'apple' })).toEqual([
      'Orchard & Co',
      '*apple',
      'Banana',
    ]);
  });

  it('reports a saved vendor as new unless the store already had it', () => {
    expect(vendorStateOf('apple', ['apple'])).toBe('existing');
    expect(vendorStateOf('pear', ['apple'])).toBe('new');
  });
});
