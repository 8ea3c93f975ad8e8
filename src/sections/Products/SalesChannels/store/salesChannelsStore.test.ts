import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { createFakeAdminWrapper } from '@app/core/graphql/testing/fakeAdminWrapper';
import { createStoreInstance } from '@app/core/store/createStoreInstance';
import { salesChannelsRepo } from './salesChannelsStore';

const typeDefs = readFileSync(join(process.cwd(), 'schema/admin.graphql'), 'utf8');
const PRODUCT = 'gid://tradova/Product/1';

function openOn(userErrors: readonly { field: string[]; message: string }[]) {
  const { server, client } = createFakeAdminWrapper(typeDefs, {
    productPublicationsSet: () => ({ product: null, userErrors }),
  });
  return { server, store: createStoreInstance(salesChannelsRepo, { client }, { scope: 'app' }).store };
}

describe('saving a product’s channels', () => {
  it.each([
    ['an answer without refusals is a success', [], { type: 'success' }],
    [
      'refusals come back as their messages, in order',
      [
        { field: ['input'], message: 'first' },
        { field: ['input'], message: 'second' },
      ],
      { type: 'userErrors', messages: ['first', 'second'] },
    ],
  ])('%s', async (_, userErrors, expected) => {
    const { store } = openOn(userErrors);
    await expect(store.saveProductChannels(PRODUCT, [])).resolves.toEqual(expected);
  });

  it('a failed request is an error, never a success', async () => {
    const { server, store } = openOn([]);
    server.failNext({ status: 500 });
    await expect(store.saveProductChannels(PRODUCT, [])).resolves.toMatchObject({ type: 'error' });
  });
});
