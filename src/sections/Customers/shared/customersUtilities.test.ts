/*
 * Checks the lookup that turns a stored sort pair back into an option key, and the handler that
 * takes over navigation to the segments index. The lookup runs against the real customers table
 * and a small made-up one; the handler gets parsed URLs and a counting callback.
 */
import { describe, expect, it, vi } from 'vitest';
import { CustomerIndexSortOptions } from '../CustomersIndex/customersIndexConstants';
import { getDefaultSortOptionsForKey } from './getDefaultSortOptionsForKey';
import { segmentsIndexDeepLinkHandler } from './segmentsIndexDeepLinkHandler';

describe('getDefaultSortOptionsForKey', () => {
  it.each([
    ['nothing saved', undefined, 'lastUpdatedDesc'],
    ['a saved pair', { rawSortKey: 'TOTAL_SPENT', isReversed: false }, 'amountSpentAsc'],
    ['the reversed pair', { rawSortKey: 'TOTAL_SPENT', isReversed: true }, 'amountSpentDesc'],
    ['a pair of no option', { rawSortKey: 'NAME', isReversed: true }, 'lastUpdatedDesc'],
    // Compared exactly: a flag stored as text names no option.
    ['a flag stored as text', { rawSortKey: 'TOTAL_SPENT', isReversed: 'false' }, 'lastUpdatedDesc'],
  ])('gives the key of %s', (_, saved, expected) => {
    expect(getDefaultSortOptionsForKey(CustomerIndexSortOptions, 'lastUpdatedDesc', saved)).toBe(expected);
  });

  it('takes the first key in table order when two share a pair', () => {
    // The default passed below is the second key, so getting the first shows that a match beats
    // the default and that the search stops at the earliest key.
    const options = { first: ['A', true], second: ['A', true] } as const;
    expect(getDefaultSortOptionsForKey(options, 'second', { rawSortKey: 'A', isReversed: true })).toBe(
      'first',
    );
  });
});

describe('segmentsIndexDeepLinkHandler', () => {
  const handle = (href: string) => {
    const callback = vi.fn();
    const url = new URL(href);
    return { handled: segmentsIndexDeepLinkHandler(callback)({ url }), calls: callback.mock.calls.length };
  };

  // The pattern is anchored at the end of the path, so an id or a trailing slash prevents the
  // match, while the query is not part of pathname.
  it.each([
    ['https://shop.example/admin/customers/segments', true],
    ['https://shop.example/store/a/customers/segments?tab=all', true],
    ['https://shop.example/admin/customers/segments/42', false],
    ['https://shop.example/admin/customers', false],
    ['https://shop.example/admin/customers/segments/', false],
  ])('%s handled: %s', (href, handled) => {
    expect(handle(href)).toEqual({ handled, calls: handled ? 1 : 0 });
  });
});
