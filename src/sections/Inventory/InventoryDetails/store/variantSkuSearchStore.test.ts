/*
 * Checks the SKU search in two halves: the pure function that turns an answer into a duplicate
 * count, and the store that sends the query. The first half runs on hand-built answers with 'self'
 * as the variant being edited. The second scripts fetch by query text and feeds the stored answer
 * back through the same function, so a late or wrong answer would show up as a wrong count.
 */
import type { VariantSkuSearchQueryData } from '@app/schema/generated/VariantSkuSearch';
import { vi } from 'vitest';
import { createStoreInstance } from '@app/core/store/createStoreInstance';
import { createStoreClient } from '../../testing/storeClient';
import { buildVariantSkuSearch, variantSkuSearchRepo } from './variantSkuSearchStore';

/**
 * Builds a full answer from pairs of variant id and SKU; a null SKU stands for a variant that has
 * none.
 */
const answer = (skus: [string, string | null][], hasNextPage = false): VariantSkuSearchQueryData => ({
  __typename: 'QueryRoot',
  productVariants: {
    __typename: 'ProductVariantConnection',
    nodes: skus.map(([id, sku]) => ({
      __typename: 'ProductVariant',
      id,
      sku,
      inventoryItem: { __typename: 'InventoryItem', id: `${id}-item`, duplicateSkuCount: 0 },
      title: 'Default',
      product: { __typename: 'Product', id: 'gid://tradova/Product/1', title: 'Mug' },
    })),
    pageInfo: { __typename: 'PageInfo', hasNextPage },
  },
});

describe('buildVariantSkuSearch', () => {
  it.each([
    ['no answer', undefined, 'MUG-1', { isValidSearch: false }],
    ['no variants found', answer([]), 'MUG-1', { isValidSearch: false }],
    ['an empty entered SKU', answer([['a', '']]), '', { isValidSearch: false }],
    [
      'only this variant uses it',
      answer([['self', 'MUG-1']]),
      'MUG-1',
      { isValidSearch: true, details: { numSkuDuplicates: 0, hasNextPage: false } },
    ],
    // The search matches loosely: "MUG-10" and "mug-1" are other SKUs and count for nothing.
    [
      'loose matches are not duplicates',
      answer(
        [
          ['a', 'MUG-10'],
          ['b', 'mug-1'],
          ['c', 'MUG-1'],
        ],
        true,
      ),
      'MUG-1',
      { isValidSearch: true, details: { numSkuDuplicates: 1, hasNextPage: true } },
    ],
  ] as const)('%s', (_name, data, sku, expected) => {
    // The variant with id 'self' is never its own duplicate: a lone 'self' with MUG-1 is a valid
    // search with a count of 0, while 'c' with MUG-1 counts as 1.
    expect(buildVariantSkuSearch(data, 'self', sku)).toEqual(expected);
  });
});

describe('the SKU search', () => {
  it('asks for the SKU typed last and shows its answer', async () => {
    const { client, fetch } = createStoreClient();
    // The answer depends on the query, so if the one for "MUG-" were shown, the exact comparison
    // with MUG-1 would count 0 and the last check would fail.
    fetch.mockImplementation(async (...request: unknown[]) => {
      const { query } = request[1] as { query: string };
      const data = answer([['a', query === "sku:'MUG-1'" ? 'MUG-1' : 'MUG-']]);
      return { type: 'response' as const, response: { data, isFromCache: false } };
    });
    const { store } = createStoreInstance(variantSkuSearchRepo, { client }, { scope: 'app' });
    // Both searches are made with no await between them, and only the later one may reach fetch.
    store.search('MUG-');
    store.search('MUG-1');
    await vi.waitFor(() => expect(store.get().skuSearchQuery.data).toBeDefined());
    expect(fetch.mock.calls.map((call) => call[1])).toEqual([{ query: "sku:'MUG-1'" }]);
    expect(buildVariantSkuSearch(store.get().skuSearchQuery.data, 'self', 'MUG-1')).toEqual({
      isValidSearch: true,
      details: { numSkuDuplicates: 1, hasNextPage: false },
    });
  });
});
