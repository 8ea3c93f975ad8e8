/*
 * Checks how a picker order maps to the API's sort key and direction, the sequence in which the
 * orders are offered, and the sorting of tags by locale.
 */
import { describe, expect, it } from 'vitest';
import { TagSortKey } from '@app/design-system/search/tags';
import {
  customerTagSortKeys,
  retrieverReverseSortOption,
  retrieverSortKey,
  sortTagsByLocale,
} from './customerTagSortOptions';

describe('customer tag sort options', () => {
  // The name 'toString' is inherited by plain objects, so a bare property lookup would find a
  // function; the case proves that only the table's own keys count.
  it.each([
    [TagSortKey.Alphabetical, 'TITLE', false],
    [TagSortKey.ReverseAlphabetical, 'TITLE', true],
    [TagSortKey.MostFrequentlyUsed, 'RELEVANCE', false],
    [TagSortKey.LeastFrequentlyUsed, 'RELEVANCE', true],
    ['byId', undefined, undefined],
    ['toString', undefined, undefined],
  ])('%s asks with %s, reversed %s', (key, sortKey, reverse) => {
    expect([retrieverSortKey(key), retrieverReverseSortOption(key)]).toEqual([sortKey, reverse]);
  });

  it('offers the four orders, alphabetical first', () => {
    // The sequence matters beyond display, as useCustomerTagsActions takes the first entry for its
    // default option.
    expect(customerTagSortKeys).toEqual([
      TagSortKey.Alphabetical,
      TagSortKey.ReverseAlphabetical,
      TagSortKey.MostFrequentlyUsed,
      TagSortKey.LeastFrequentlyUsed,
    ]);
  });
});

describe('sortTagsByLocale', () => {
  it('orders by the locale, not by character codes, keeping duplicates and spaces', () => {
    // By character codes "Banana" (B is 66) would come before "apple" (a is 97).
    expect(sortTagsByLocale(['Banana', 'apple', ' vip', 'apple'], 'en')).toEqual([
      ' vip',
      'apple',
      'apple',
      'Banana',
    ]);
  });

  it('follows the locale: Swedish puts ö after z', () => {
    expect(sortTagsByLocale(['ö', 'z', 'o'], 'sv')).toEqual(['o', 'z', 'ö']);
    // German sorts ö as a variant of o, so the same three tags end in z here.
    expect(sortTagsByLocale(['ö', 'z', 'o'], 'de')).toEqual(['o', 'ö', 'z']);
  });
});
