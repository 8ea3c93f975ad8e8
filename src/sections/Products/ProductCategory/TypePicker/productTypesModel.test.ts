/*
 * Checks the pure row functions behind the picker: sorting the loaded types, filtering them with
 * the selection merged in, and deciding when the search text is offered as a new type. All cases
 * share one sorted list with nothing selected, which works because the functions return new arrays
 * and leave their input alone.
 */
import { describe, expect, it } from 'vitest';
import { buildProductTypes, filterProductTypes, newTypeOffer } from './productTypesModel';

const shop = buildProductTypes(['Shoes', 'hats', 'Apparel', 'Running shoes', 'T-Shirts'], undefined, 'en');
/**
 * Puts brackets around the selected row, so one array of strings checks order and selection
 * together.
 */
const names = (rows: readonly { readonly name: string; readonly isSelected: boolean }[]) =>
  rows.map((row) => (row.isSelected ? `[${row.name}]` : row.name));

describe('product type rows', () => {
  it('sorts by the locale’s collation, not by character codes', () => {
    expect(names(shop)).toEqual(['Apparel', 'hats', 'Running shoes', 'Shoes', 'T-Shirts']);
  });

  it.each([
    ['search anywhere in the name, any case', 'sh', undefined, ['Running shoes', 'Shoes', 'T-Shirts']],
    [
      'a new type goes at its place',
      '',
      'Boots',
      ['Apparel', '[Boots]', 'hats', 'Running shoes', 'Shoes', 'T-Shirts'],
    ],
    ['a new type last', '', 'Zips', ['Apparel', 'hats', 'Running shoes', 'Shoes', 'T-Shirts', '[Zips]']],
    [
      'a new type stays shown under a search it misses',
      'sh',
      'Boots',
      ['[Boots]', 'Running shoes', 'Shoes', 'T-Shirts'],
    ],
    [
      'differing only in case is new, after the existing one',
      '',
      'shoes',
      ['Apparel', 'hats', 'Running shoes', 'Shoes', '[shoes]', 'T-Shirts'],
    ],
    ['an existing type is marked', 'hat', 'hats', ['[hats]']],
    [
      'an empty selection adds and marks nothing',
      '',
      '',
      ['Apparel', 'hats', 'Running shoes', 'Shoes', 'T-Shirts'],
    ],
  ])('%s', (_, query, selected, expected) => {
    // For 'sh' with Boots, three rows are kept and "running shoes" is the first to compare greater
    // than "boots", so Boots lands at index 0. For 'shoes', the equal lowercase name is not
    // greater, so the new row goes after Shoes and before T-Shirts.
    expect(names(filterProductTypes(shop, query, selected, 'en'))).toEqual(expected);
  });

  it.each([
    ['   ', undefined],
    ['Shoes', undefined],
    [' Boots "x": (y) ', 'Boots "x": (y)'],
    ['shoes', 'shoes'],
  ])('offers %j as a new type: %j', (query, offered) => {
    expect(newTypeOffer(query, shop)).toBe(offered);
  });
});
