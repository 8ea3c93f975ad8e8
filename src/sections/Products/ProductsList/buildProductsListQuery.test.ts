/*
 * Pins the exact search text that buildProductsListQuery sends for given filters, typed text and
 * saved search. Most cases set one filter over empty ones and compare the whole string, so
 * quoting, letter case and connectives are all checked.
 */
import { describe, expect, it } from 'vitest';
import { buildProductsListQuery } from './buildProductsListQuery';
import { emptyFilters, type ProductFilters } from './productFilters';

/**
 * An override replaces that filter's whole value list; the others stay empty and add no term.
 */
const filters = (over: Partial<ProductFilters>): ProductFilters => ({ ...emptyFilters(), ...over });
const build = (over: Partial<ProductFilters>, text = '', includeBundles = false) =>
  buildProductsListQuery(text, filters(over), { includeBundles });

describe('buildProductsListQuery', () => {
  it.each([
    ['no filters and no text', {}, undefined],
    ['the first vendor only', { vendor: ['Acme', 'Bolt'] }, "vendor:'Acme'"],
    ['the first tag only', { tag: ['sale', 'new'] }, "tag:'sale'"],
    [
      'every status, lower-cased, joined by OR',
      { status: ['ACTIVE', 'DRAFT'] },
      "(status:'active' OR status:'draft')",
    ],
    [
      'availability as one comma-joined value',
      { availability: ['in_stock', 'out_of_stock'] },
      "availability:'in_stock,out_of_stock'",
    ],
    ['the first product type', { productType: ['Shoes', 'Hats'] }, "product_type:'Shoes'"],
    ['the first gift-card value', { giftCard: ['true', 'false'] }, "gift_card:'true'"],
    ['the first publishing error', { publishingError: ['x', 'y'] }, "publishing_error:'x'"],
    ['a quote inside a vendor stays inside its value', { vendor: ["Joe's"] }, "vendor:'Joe\\'s'"],
  ])('%s', (_, over, expected) => {
    // With nothing to narrow by the result has to be undefined; an empty string would fail here.
    expect(build(over)).toBe(expected);
  });

  it('sends bundles only when the list offers the bundles filter', () => {
    // The unsent bundles value leaves no term behind, so the query is as empty as with no filter.
    expect(build({ bundles: ['true'] })).toBeUndefined();
    expect(build({ bundles: ['true'] }, '', true)).toBe("bundles:'true'");
  });

  // The saved query keeps its own parentheses and is followed by the text after a space, while
  // each filter is added with AND.
  it('joins the text, the saved search and the filters in that order', () => {
    expect(
      buildProductsListQuery('shirt', filters({ vendor: ['Acme'], status: ['ARCHIVED'] }), {
        includeBundles: false,
        savedSearchQuery: "status:'draft'",
      }),
    ).toBe("(status:'draft') shirt AND vendor:'Acme' AND (status:'archived')");
  });
});
