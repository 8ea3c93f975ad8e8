/*
 * Runs the variant list store against a fake server built from the schema and checks which
 * requests go out and which rows come back. `open` returns the store with the list of received
 * arguments, so a test can count requests as well as inspect them. Store calls are followed by
 * `settle` before the results are read.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { createPersistedCacheClient } from '@app/core/graphql/createPersistedCacheClient';
import { testSession } from '@app/core/graphql/testing/createTestClient';
import { createFakeAdminFetch } from '@app/core/graphql/testing/fakeAdminFetch';
import { createStoreInstance } from '@app/core/store/createStoreInstance';
import { ProductVariantSortKeys } from '@app/schema/generated/enums/ProductVariantSortKeys';
import { variantListStore } from './variantListStore';

/**
 * The path is relative to the working directory, so the tests must be run from the folder that
 * contains `schema`.
 */
const typeDefs = readFileSync('schema/admin.graphql', 'utf8');
const PRODUCT = 'gid://tradova/Product/1';

const variant = (id: number) => ({
  id: `gid://tradova/ProductVariant/${id}`,
  title: `Variant ${id}`,
  sku: null,
  inventoryQuantity: null,
  image: null,
  priceMoney: { amount: '5.00', currencyCode: 'EUR' },
  inventoryItem: { id: `gid://tradova/InventoryItem/${id}`, tracked: true },
});

/** A product with two pages of one variant each; every request's arguments are kept. */
function open() {
  const asked: Record<string, unknown>[] = [];
  const server = createFakeAdminFetch(typeDefs, {
    product: () => ({
      id: PRODUCT,
      variants: (args: Record<string, unknown>) => {
        asked.push(args);
        // A request without a cursor gets variant 1, cursor `end1` and a further page; one with a
        // cursor gets variant 2 and no further page.
        const id = args.after ? 2 : 1;
        return { nodes: [variant(id)], pageInfo: { endCursor: `end${id}`, hasNextPage: !args.after } };
      },
    }),
  });
  const client = createPersistedCacheClient(
    { session: testSession },
    { fetch: server.fetch, cacheStorage: null },
  );
  return { store: createStoreInstance(variantListStore, { client }, { scope: 'session' }).store, asked };
}

/**
 * The follow and load calls return no promise to await, so the tests give the fake server 20 ms to
 * answer.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));
const first = {
  productId: PRODUCT,
  query: 'color:red',
  first: 50,
  variantSortKey: ProductVariantSortKeys.Title,
  reverse: false,
};

describe('the variant list store', () => {
  it('asks once per set of variables, pages on from the end cursor and reads rows from every page', async () => {
    const { store, asked } = open();
    store.followVariants(first);
    // A copy with equal contents: the store compares the serialised variables, not the object, so
    // this sends nothing.
    store.followVariants({ ...first });
    await settle();
    expect(asked).toHaveLength(1);
    expect(asked[0]).toMatchObject({ query: 'color:red', first: 50, sortKey: 'TITLE', reverse: false });
    store.loadMoreVariants();
    await settle();
    expect(asked[1]).toMatchObject({ after: 'end1' });
    expect(store.get().variantsQuery.data).toEqual([
      expect.objectContaining({
        title: 'Variant 1',
        totalInventory: 0,
        tracksInventory: true,
        sku: undefined,
      }),
      expect.objectContaining({ title: 'Variant 2', price: { amount: '5.00', currencyCode: 'EUR' } }),
    ]);
    // A changed query is the third request in all and starts over: the rows of both earlier pages
    // give way to variant 1 alone.
    store.followVariants({ ...first, query: '' });
    await settle();
    expect(asked).toHaveLength(3);
    expect(store.get().variantsQuery.data).toEqual([expect.objectContaining({ title: 'Variant 1' })]);
  });

  it('asks nothing without a product', async () => {
    const { store, asked } = open();
    store.followVariants({ ...first, productId: '' });
    // No question is remembered after an empty product id, so the refetch resolves at once without
    // a request.
    await store.refetchVariants();
    await settle();
    expect(asked).toHaveLength(0);
  });

  it('asks for what the search, sort and filters describe, again only when one of them changes', async () => {
    const { store, asked } = open();
    const options = [{ id: 'gid://tradova/ProductOption/7', name: 'Color', values: ['red', 'blue'] }];
    // The filter key `7` is the last part of the option's id, which is how the choice is matched
    // to Color.
    store.changeFilter({ key: '7', values: ['red'] });
    // The one key `titleDesc` carries both the sort field and the direction, seen below as `TITLE`
    // with `reverse` true.
    store.sortBy('titleDesc');
    store.followList(PRODUCT, options);
    store.followList(PRODUCT, options);
    await settle();
    expect(asked).toHaveLength(1);
    expect(asked[0]).toMatchObject({
      query: expect.stringContaining('red'),
      sortKey: 'TITLE',
      reverse: true,
    });
    // Searching only changes the state; the request comes from the `followList` call after it,
    // which the screen makes in an effect.
    store.search('blue');
    store.followList(PRODUCT, options);
    await settle();
    expect(asked).toHaveLength(2);
  });
});
