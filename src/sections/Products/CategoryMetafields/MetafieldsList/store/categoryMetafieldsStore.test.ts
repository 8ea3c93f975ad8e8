/*
 * Runs the store's load against a client that answers with one empty, final page, and checks what
 * is requested rather than what is stored. One test pins that an empty category id sends nothing
 * from load or refetch, the other pins the variables of the first request.
 */
import { describe, expect, it, vi } from 'vitest';
import { createAnsweringClient } from '@app/core/graphql/testing/answeringClient';
import { createStoreInstance } from '@app/core/store/createStoreInstance';
import { categoryMetafieldsStore } from './categoryMetafieldsStore';

const page = {
  product: {
    constrainedMetafieldDefinitions: { nodes: [], pageInfo: { hasNextPage: false, endCursor: null } },
  },
};

/**
 * Both ids are set before the store is returned, since load reads them from the state at the
 * moment it is called.
 */
function open(categoryId: string) {
  const { client, fetch } = createAnsweringClient(page);
  const { store } = createStoreInstance(categoryMetafieldsStore, { client }, { scope: 'session' });
  store.update({ productId: 'gid://tradova/Product/1', categoryId });
  return { store, fetch };
}

describe('the category metafields load', () => {
  it('asks nothing for a product without a category, and its refetch asks nothing either', async () => {
    const { store, fetch } = open('');
    store.load();
    await store.refetch();
    expect(fetch).not.toHaveBeenCalled();
  });

  it("asks for the product's category metafields, pinned first, 25 a page", async () => {
    const { store, fetch } = open('gid://tradova/TaxonomyCategory/7');
    store.load();
    // load returns nothing to await, so the test polls until the request has gone out.
    await vi.waitFor(() => expect(fetch).toHaveBeenCalledTimes(1));
    const constraint = { key: 'ProductCategory', value: 'gid://tradova/TaxonomyCategory/7' };
    expect(fetch.mock.calls[0][1]).toMatchObject({
      productId: 'gid://tradova/Product/1',
      pageSize: 25,
      appliedMetafieldsConstraint: constraint,
      countMetafieldConstraint: constraint,
      definitionSortKey: 'PINNED_POSITION',
    });
  });
});
