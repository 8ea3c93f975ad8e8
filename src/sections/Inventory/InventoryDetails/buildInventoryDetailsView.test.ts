/*
 * Checks the two pure decisions behind loading a variant: which quantity names to ask for and
 * whether to wait, and when the screen counts as loading. Both suites are tables whose first
 * column is the test's name.
 */
import { describe, expect, it } from 'vitest';
import type { InventoryProperties } from '@app/core/inventory';
import { isInventoryDetailsLoading, variantQueryStates } from './buildInventoryDetailsView';

const named = (...baseProperties: string[]): InventoryProperties => ({
  baseProperties,
  computedProperties: new Map(),
});
/**
 * Repeats the builder's own fallback list, which is not exported. The comparison is by position,
 * so a change there, even of order, must be made here too.
 */
const fallback = ['available', 'committed', 'on_hand', 'reserved', 'incoming', 'damaged'];

describe('the quantity names the variant is asked for', () => {
  it.each([
    [
      "the opener's, over the store's",
      named('available'),
      named('available', 'damaged'),
      ['available'],
      false,
    ],
    ["the store's when the opener gave none", undefined, named('on_hand'), ['on_hand'], false],
    ['none known: wait', undefined, named(), fallback, true],
    // The opener's record is final even when empty, so the variant is asked for at once.
    ['an empty record from the opener: all, at once', named(), named('on_hand'), fallback, false],
  ])('%s', (_, opened, stored, inventoryStates, skip) => {
    expect(variantQueryStates(opened, stored)).toEqual({ inventoryStates, skip });
  });
});

describe('loading', () => {
  // On its own this is the waiting case: an id is set and nothing has loaded or failed. Each row
  // overrides only what it is about.
  const base = {
    productVariantId: 'V1',
    variantLoaded: false,
    variantFailed: false,
    isVariantCreation: false,
    creationTaken: false,
    shopFailed: false,
  };
  // Rows without a variant write productVariantId as undefined, because the spread then replaces
  // V1; leaving it out would keep V1.
  it.each([
    ['an existing variant not loaded yet', {}, true],
    ['an existing variant loaded', { variantLoaded: true }, false],
    ['an existing variant that failed to load', { variantFailed: true }, false],
    ['a new product: nothing to wait for', { productVariantId: undefined }, false],
    ['a variant being made, not taken yet', { productVariantId: undefined, isVariantCreation: true }, true],
    [
      'a variant being made, taken',
      { productVariantId: undefined, isVariantCreation: true, creationTaken: true },
      false,
    ],
    [
      'a variant being made whose shop failed',
      { productVariantId: undefined, isVariantCreation: true, shopFailed: true },
      false,
    ],
  ])('%s', (_, overrides, loading) => {
    expect(isInventoryDetailsLoading({ ...base, ...overrides })).toBe(loading);
  });
});
