/*
 * Checks how the sales channels store turns answers to its product save into results and state,
 * running the real store against a fake server built from the schema. One group covers the plain
 * save, the other the guarded save that also records progress and failure text. Each case opens
 * its own server and store, so no state carries over.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { createFakeAdminWrapper } from '@app/core/graphql/testing/fakeAdminWrapper';
import { createStoreInstance } from '@app/core/store/createStoreInstance';
import { salesChannelsRepo } from './salesChannelsStore';

/**
 * The path starts at the working directory, so the tests must run from the folder that holds
 * schema/.
 */
const typeDefs = readFileSync(join(process.cwd(), 'schema/admin.graphql'), 'utf8');
const PRODUCT = 'gid://tradova/Product/1';

/**
 * The given refusals become the answer to every publications save; an empty list stands for
 * acceptance.
 */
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

describe('saving the selection', () => {
  it('keeps the refusals as the failure, and the given text when the answer was lost', async () => {
    const refused = openOn([{ field: ['input'], message: 'No such channel' }]).store;
    await expect(refused.saveSelection(PRODUCT, 'Could not save')).resolves.toEqual({
      saved: false,
      message: 'No such channel',
    });
    // The message must outlive the save: ending it lowers the flag but leaves the error in place.
    expect(refused.get()).toMatchObject({ mutating: false, error: 'No such channel' });

    const { server, store } = openOn([]);
    server.failNext('drop');
    await expect(store.saveSelection(PRODUCT, 'Could not save')).resolves.toEqual({
      saved: false,
      message: 'Could not save',
    });
  });

  it('sends one save while another runs', async () => {
    const { store } = openOn([]);
    // Both calls start in the same tick. The first raises the flag before it awaits anything, so
    // the second finds it up and resolves to undefined.
    const outcomes = await Promise.all([store.saveSelection(PRODUCT, ''), store.saveSelection(PRODUCT, '')]);
    expect(outcomes).toEqual([{ saved: true }, undefined]);
    expect(store.get().mutating).toBe(false);
  });
});
