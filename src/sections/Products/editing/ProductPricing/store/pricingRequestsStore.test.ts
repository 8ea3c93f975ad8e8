import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { createFakeAdminWrapper } from '@app/core/graphql/testing/fakeAdminWrapper';
import { createStoreInstance } from '@app/core/store/createStoreInstance';
import { pricingRequestsRepo } from './pricingRequestsStore';

const typeDefs = readFileSync(join(process.cwd(), 'schema/admin.graphql'), 'utf8');
const PRODUCT = 'gid://tradova/Product/1';
const page = (ids: string[], next?: string) => ({
  nodes: ids.map((id) => ({ id })),
  pageInfo: { hasNextPage: next !== undefined, endCursor: next ?? null },
});

function open(failFirstPage: boolean) {
  const afters: unknown[] = [];
  const { server, client } = createFakeAdminWrapper(typeDefs, {
    product: ({ id }: { id: string }) => ({
      id,
      variants: ({ after }: { after?: string | null }) => {
        afters.push(after ?? null);
        return after ? page(['v3']) : page(['v1', 'v2'], 'c1');
      },
    }),
  });
  if (failFirstPage) server.failNext('drop');
  return {
    afters,
    server,
    store: createStoreInstance(pricingRequestsRepo, { client }, { scope: 'app' }).store,
  };
}

describe('reading the ids of a product over one page', () => {
  it('reads page after page until the last, and asks once', async () => {
    const { store, afters } = open(false);
    await Promise.all([store.loadVariantIds(PRODUCT, 300), store.loadVariantIds(PRODUCT, 300)]);
    expect(store.get()).toMatchObject({ pagedIds: ['v1', 'v2', 'v3'], pageFailed: false });
    expect(afters).toEqual([null, 'c1']);
  });

  it('says a page failed rather than giving some of the ids', async () => {
    const { store } = open(true);
    await store.loadVariantIds(PRODUCT, 300);
    expect([store.get().pagedIds, store.get().pageFailed]).toEqual([undefined, true]);
  });
});
