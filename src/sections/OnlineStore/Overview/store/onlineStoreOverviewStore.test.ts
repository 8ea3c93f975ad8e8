/*
 * Runs the overview store against a fake admin server to check what a password change reports and
 * that the store's state is read again afterwards. `open` wires the server, client and store
 * together and counts how often the online store is asked for.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { createPersistedCacheClient } from '@app/core/graphql/createPersistedCacheClient';
import { testSession } from '@app/core/graphql/testing/createTestClient';
import { createFakeAdminFetch } from '@app/core/graphql/testing/fakeAdminFetch';
import { createStoreInstance } from '@app/core/store/createStoreInstance';
import { onlineStoreOverviewRepo } from './onlineStoreOverviewStore';

const typeDefs = readFileSync('schema/admin.graphql', 'utf8');

function open(userErrors: { message: string }[] = []) {
  const asked: string[] = [];
  const server = createFakeAdminFetch(typeDefs, {
    // Runs once per query that reaches the server, which makes the length of `asked` the number of
    // reads.
    onlineStore: () => {
      asked.push('onlineStore');
      return { passwordProtection: { enabled: true, canDisablePassword: true } };
    },
    onlineStorePasswordProtectionUpdate: () => ({ userErrors }),
  });
  const client = createPersistedCacheClient(
    { session: testSession },
    { fetch: server.fetch, cacheStorage: null },
  );
  // `load` is not called here, so the two reads expected below come from the refresh after the
  // mutation.
  const { store } = createStoreInstance(onlineStoreOverviewRepo, { client }, { scope: 'session' });
  return { store, server, asked };
}

describe('switching the store password', () => {
  it.each([
    ['applied', [], false, 'saved'],
    ['refused', [{ message: 'Not on this plan' }], false, 'failed'],
    ['unanswered', [], true, 'failed'],
  ] as const)('%s: says %s, and reads both answers again', async (_case, userErrors, fails, expected) => {
    const { store, server, asked } = open([...userErrors]);
    // No query has gone out yet, so the request that fails is the mutation and the reads after it
    // are answered.
    if (fails) server.failNext({ status: 500 });
    expect(await store.setPasswordEnabled(false)).toBe(expected);
    // The switch follows the store's own answer, whatever the request did.
    await expect.poll(() => asked.length).toBe(2);
  });
});
