/*
 * Runs the detail fetchers against a fake admin server built from the schema file, so query,
 * client and conversion to records are tested together. Each test sets the nodes the server
 * answers with and then checks which records come out, in what order and form, or that a server
 * failure rejects.
 */
import { readFileSync } from 'node:fs';
import { createPersistedCacheClient } from '@app/core/graphql/createPersistedCacheClient';
import { createFakeAdminFetch } from '@app/core/graphql/testing/fakeAdminFetch';
import { testSession } from '@app/core/graphql/testing/createTestClient';
import { fetchCollectionDetails, fetchProductDetails, fetchVariantDetails } from './fetchDetails';

/**
 * The path is relative, so the tests must start from the directory that holds `schema`.
 */
const typeDefs = readFileSync('schema/admin.graphql', 'utf8');

/**
 * A complete variant; the overrides are spread last and win over the defaults.
 */
const variant = (id: string, overrides: Record<string, unknown> = {}) => ({
  __typename: 'ProductVariant',
  availableForSale: true,
  barcode: null,
  compareAtPrice: null,
  createdAt: '2026-01-01T00:00:00Z',
  displayName: `Mug - ${id}`,
  id: `gid://tradova/ProductVariant/${id}`,
  inventoryPolicy: 'DENY',
  inventoryQuantity: 4,
  position: 1,
  price: '10',
  selectedOptions: [],
  sku: null,
  title: id,
  updatedAt: '2026-01-01T00:00:00Z',
  product: { id: 'gid://tradova/Product/1' },
  ...overrides,
});

const collection = {
  __typename: 'Collection',
  description: 'Warm drinks',
  handle: 'mugs',
  id: 'gid://tradova/Collection/5',
  title: 'Mugs',
  updatedAt: '2026-01-02T00:00:00Z',
};

/**
 * The server gives these nodes whatever ids are asked for, which lets a test answer with null or
 * with another type.
 */
function setup(nodes: unknown[]) {
  const server = createFakeAdminFetch(typeDefs, { nodes: () => nodes });
  const client = createPersistedCacheClient(
    { session: testSession },
    { fetch: server.fetch, cacheStorage: null, pollIntervalMs: 1 },
  );
  return { client, server };
}

describe('the resource picker’s detail fetchers', () => {
  it('keeps only the asked type, in the order of the answer, with prices as text', async () => {
    // Null and a collection sit between the variants, and 2 comes before 1, so both the filtering
    // and the kept order show.
    const { client, server } = setup([
      variant('2', { price: 12.5, compareAtPrice: 15 }),
      null,
      collection,
      variant('1', { price: 10, compareAtPrice: null }),
    ]);
    const fetcher = fetchVariantDetails(client, [{ id: 'a' }, { id: 'b' }]);
    const records = (await fetcher.fetch()) as { id: string; price: string; compareAtPrice: string | null }[];
    // The number 12.5 becomes '12.5', while a null compare-at price stays null instead of turning
    // into the text 'null'.
    expect(records.map(({ id, price, compareAtPrice }) => [id, price, compareAtPrice])).toEqual([
      ['gid://tradova/ProductVariant/2', '12.5', '15'],
      ['gid://tradova/ProductVariant/1', '10', null],
    ]);
    expect(records[0]).toMatchObject({ product: { id: 'gid://tradova/Product/1' } });
    // The ids go out as given, in the same order.
    expect(server.requests.at(-1)?.body.variables).toEqual({ ids: ['a', 'b'] });
    fetcher.destroy();
  });

  it('gives collection records, and nothing of the other kinds', async () => {
    const { client } = setup([collection, variant('1')]);
    const fetcher = fetchCollectionDetails(client, [{ id: collection.id }]);
    expect(await fetcher.fetch()).toEqual([
      {
        description: 'Warm drinks',
        handle: 'mugs',
        id: collection.id,
        title: 'Mugs',
        updatedAt: collection.updatedAt,
      },
    ]);
    // The same answer holds a collection and a variant but no product, so the product fetcher
    // gives an empty list, not an error.
    expect(await fetchProductDetails(client, [{ id: collection.id }]).fetch()).toEqual([]);
  });

  it('rejects with the query’s error when the server fails', async () => {
    const { client, server } = setup([]);
    // Applies to the next request, which is the one `fetch` makes below.
    server.failNext({ status: 500, body: 'down' });
    await expect(fetchVariantDetails(client, [{ id: 'a' }]).fetch()).rejects.toBeTruthy();
  });
});
