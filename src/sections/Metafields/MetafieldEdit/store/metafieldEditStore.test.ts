/*
 * Exercises the metafield editor's store without a screen: how long a refusal stays, when the
 * saving flag is up and what a second save does. `open` gives each case a store and fake server of
 * its own, so request counts and failures do not carry over.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { createPersistedCacheClient } from '@app/core/graphql/createPersistedCacheClient';
import { testSession } from '@app/core/graphql/testing/createTestClient';
import { createFakeAdminFetch } from '@app/core/graphql/testing/fakeAdminFetch';
import { createStoreInstance } from '@app/core/store/createStoreInstance';
import { metafieldEditRepo } from './metafieldEditStore';

const typeDefs = readFileSync('schema/admin.graphql', 'utf8');
/**
 * A filled value without an existing metafield id makes `save` take the set path, the one mutation
 * the fake server is given an answer for.
 */
const args = {
  ownerId: 'gid://tradova/Product/1',
  namespace: 'custom',
  key: 'material',
  type: 'single_line_text_field',
  value: 'Wool',
  metafieldId: null,
};

const saved = { namespace: 'custom', key: 'material', value: 'Wool', type: 'single_line_text_field' };

/**
 * The metafields list is empty as soon as there are user errors, so a refused save has no saved
 * entry to report.
 */
function open(userErrors: readonly { field: readonly string[]; message: string }[] = []) {
  const server = createFakeAdminFetch(typeDefs, {
    metafieldsSet: () => ({
      metafields: userErrors.length > 0 ? [] : [{ id: 'gid://tradova/Metafield/5', ...saved }],
      userErrors,
    }),
  });
  const client = createPersistedCacheClient(
    { session: testSession },
    { fetch: server.fetch, cacheStorage: null },
  );
  // No component is mounted here, so the client is handed in directly and not through the repo's
  // `useRuntime` hook.
  const { store } = createStoreInstance(metafieldEditRepo, { client }, { scope: 'session' });
  return { store, server };
}

describe('the metafield editor store', () => {
  it('keeps a refusal with the field until the value changes', () => {
    const { store } = open();
    store.changeValue('Wool');
    store.refuse('Too long');
    expect(store.get()).toMatchObject({ value: 'Wool', fieldError: 'Too long' });
    store.changeValue('Wo');
    expect(store.get()).toMatchObject({ value: 'Wo', fieldError: undefined });
  });

  it.each([
    ['an applied save', [], undefined, 'saved'],
    ['a refused value', [{ field: ['value'], message: 'Too long' }], undefined, 'refused'],
    ['a lost answer', [], 'drop', 'failed'],
  ] as const)('clears the saving flag after %s', async (_, userErrors, failure, kind) => {
    const { store, server } = open(userErrors);
    // Has to be set before `save`, which sends its request without further prompting.
    if (failure) server.failNext(failure);
    // Not awaited yet: `save` runs up to its first `await` before it returns, so the flag is
    // already up on the next line.
    const saving = store.save(args);
    expect(store.get().saving).toBe(true);
    expect((await saving).kind).toBe(kind);
    expect(store.get().saving).toBe(false);
  });

  it('sends nothing for a second save while the first runs', async () => {
    const once = open();
    // A lone save on its own server gives the number of requests to compare with.
    await once.store.save(args);
    const { store, server } = open();
    const first = store.save(args);
    // The first save is still pending here, and it must finish normally although the second was
    // turned away.
    expect(await store.save(args)).toEqual({ kind: 'busy' });
    expect((await first).kind).toBe('saved');
    // A send may take two requests (the persisted id, then its text): as many as one save alone.
    expect(server.requests).toHaveLength(once.server.requests.length);
  });
});
