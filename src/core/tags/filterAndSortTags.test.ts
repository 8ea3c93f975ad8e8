/*
 * Pins down how tags are merged, filtered and ordered on the device, and which order is asked of
 * the server for a sort key. Most cases go through a helper that fills in the inputs a case does
 * not care about. An unknown sort key must give undefined, which differs from the empty list of a
 * search without matches.
 */
import { filterAndSortTags, getShopTagSort } from './filterAndSortTags';
import { TagSortKey } from './TagSortKey';

const sorted = (
  currentSortOption: unknown,
  allTags: string[],
  initialAppliedTags: string[] = [],
  query = '',
  currentAppliedTags?: string[],
) => filterAndSortTags({ allTags, initialAppliedTags, currentAppliedTags, query, currentSortOption });

describe('filterAndSortTags', () => {
  const server = ['sale', 'Shoes', 'apparel', 'shoes'];

  // The repeated 'sale' and 'new' add nothing, while 'Shoes' and 'shoes' both stay because
  // duplicates are matched by exact text.
  it('lists each tag once at its first place, applied tags the server lacks after the server tags', () => {
    expect(sorted(TagSortKey.MostFrequentlyUsed, server, ['new', 'sale'], '', ['clearance', 'new'])).toEqual([
      'sale',
      'Shoes',
      'apparel',
      'shoes',
      'new',
      'clearance',
    ]);
  });

  // Ascending order keeps 'Shoes' before 'shoes' as in the input; reversing the finished list
  // flips that pair. 'zip' is unknown to the server, so it ranks as least used.
  it.each([
    [TagSortKey.Alphabetical, ['apparel', 'sale', 'Shoes', 'shoes', 'zip']],
    [TagSortKey.ReverseAlphabetical, ['zip', 'shoes', 'Shoes', 'sale', 'apparel']],
    [TagSortKey.MostFrequentlyUsed, ['sale', 'Shoes', 'apparel', 'shoes', 'zip']],
    [TagSortKey.LeastFrequentlyUsed, ['zip', 'shoes', 'apparel', 'Shoes', 'sale']],
  ])('orders by %s, tags equal but for case keeping their first order', (sort, expected) => {
    expect(sorted(sort, server, ['zip'])).toEqual(expected);
  });

  // '1' is below '9', '_' is below 'a' and 'é' is above 'z' in code units. Lower-casing first is
  // what puts 'B' between 'a' and 'c'.
  it('compares code units rather than collating', () => {
    expect(sorted(TagSortKey.Alphabetical, ['é', 'z', '_', 'a', '10', '9'])).toEqual([
      '10',
      '9',
      '_',
      'a',
      'z',
      'é',
    ]);
    expect(sorted(TagSortKey.ReverseAlphabetical, ['a', 'B', 'c'])).toEqual(['c', 'B', 'a']);
  });

  it('matches the query without regard to case', () => {
    expect(sorted(TagSortKey.MostFrequentlyUsed, server, ['Shopfront'], 'SHO')).toEqual([
      'Shoes',
      'shoes',
      'Shopfront',
    ]);
    expect(sorted(TagSortKey.MostFrequentlyUsed, server, [], 'nothing')).toEqual([]);
  });

  // 'ALPHABETICAL' is the server's spelling, not a key of the app, so it is refused as well.
  it.each([undefined, 'popular', 'ALPHABETICAL'])('gives nothing for the sort option %s', (option) => {
    expect(sorted(option, server)).toBeUndefined();
    expect(getShopTagSort(option)).toBeUndefined();
  });
});

describe('getShopTagSort', () => {
  it.each([
    [TagSortKey.Alphabetical, 'ALPHABETICAL'],
    [TagSortKey.ReverseAlphabetical, 'ALPHABETICAL'],
    [TagSortKey.MostFrequentlyUsed, 'POPULAR'],
    [TagSortKey.LeastFrequentlyUsed, 'POPULAR'],
  ])('asks the server for %s as %s', (key, expected) => {
    expect(getShopTagSort(key)).toBe(expected);
  });
});
