/*
 * Pins down that duplicates are counted by exact text and that the search value is quoted.
 */
import { describe, expect, it } from 'vitest';
import { countSkuDuplicates, skuSearchQuery } from './buildProductVariantDetails';

describe('the duplicate SKU check', () => {
  // The SKUs differ only in case or a trailing space, so ignoring those would count three for
  // ABC-1 where the exact comparison gives one.
  const found = [
    { id: 'V1', sku: 'ABC-1' },
    { id: 'V2', sku: 'abc-1' },
    { id: 'V3', sku: 'ABC-1 ' },
  ];
  it.each([
    ['the same text on another variant', 'ABC-1', 'V9', false, { count: 1, hasMore: false }],
    ['only the variant itself', 'abc-1', 'V2', false, { count: 0, hasMore: false }],
    ['a case difference', 'Abc-1', 'V9', false, { count: 0, hasMore: false }],
    ['a trailing-space difference', 'ABC-1  ', 'V9', false, { count: 0, hasMore: false }],
    ['an empty SKU', '', 'V9', true, { count: 0, hasMore: false }],
    ['a variant being made: every match counts', 'ABC-1', '', false, { count: 1, hasMore: false }],
    ['more pages: there may be more', 'ABC-1 ', 'V9', true, { count: 1, hasMore: true }],
    ['more pages but no match', 'XYZ', 'V9', true, { count: 0, hasMore: false }],
  ])('%s', (_, sku, variantId, hasNextPage, duplicates) => {
    expect(countSkuDuplicates(sku, variantId, found, hasNextPage)).toEqual(duplicates);
  });

  it('quotes the SKU so quotes and spaces stay one value', () => {
    // The doubled backslash in the template literal stands for one, so the expected text has a
    // single backslash before the apostrophe.
    expect(skuSearchQuery(`it's a "b" OR sku:x`)).toBe(`sku:'it\\'s a "b" OR sku:x'`);
  });
});
