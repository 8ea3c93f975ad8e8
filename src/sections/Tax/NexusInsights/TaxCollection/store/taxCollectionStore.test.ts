import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { createPersistedCacheClient } from '@app/core/graphql/createPersistedCacheClient';
import { isClientError } from '@app/core/graphql/errors';
import { testSession } from '@app/core/graphql/testing/createTestClient';
import { createFakeAdminFetch } from '@app/core/graphql/testing/fakeAdminFetch';
import { createStoreInstance } from '@app/core/store/createStoreInstance';
import { taxCollectionRepo } from './taxCollectionStore';

const typeDefs = readFileSync('schema/admin.graphql', 'utf8');
const authorityId = 'gid://tradova/TaxAuthority/ca';

function open(taxAuthoritiesUpdate: () => unknown) {
  let sent = 0;
  const server = createFakeAdminFetch(typeDefs, {
    taxAuthoritiesUpdate: () => {
      sent += 1;
      return taxAuthoritiesUpdate();
    },
  });
  const client = createPersistedCacheClient(
    { session: testSession },
    { fetch: server.fetch, cacheStorage: null },
  );
  const { store } = createStoreInstance(taxCollectionRepo, { client }, { scope: 'session' });
  store.update({ authorityId });
  return { store, server, sent: () => sent };
}

const made = () => ({
  taxAuthorities: [{ id: authorityId, registered: true, registrationNumber: '123' }],
  userErrors: [],
});

describe('adding a tax registration', () => {
  it('sends one registration however fast the button is pressed again', async () => {
    const { store, sent } = open(made);
    const [first, second] = await Promise.all([
      store.addTaxRegistration('123', undefined, undefined),
      store.addTaxRegistration('123', undefined, undefined),
    ]);
    expect(first.result).toBeDefined();
    expect(second).toEqual({});
    expect(sent()).toBe(1);
    expect(store.get().mutating).toBe(false);
  });

  it('tells a request that got no answer from one the server answered with an error', async () => {
    const unanswered = open(made);
    unanswered.server.failNext({ status: 500 });
    const lost = await unanswered.store.addTaxRegistration('123', undefined, undefined);
    expect(lost.error).toBeInstanceOf(Error);
    expect(isClientError(lost.error)).toBe(false);

    const failing = open(() => {
      throw new Error('Registration service down');
    });
    const answered = await failing.store.addTaxRegistration('123', undefined, undefined);
    expect(answered.result).toBeUndefined();
    expect(isClientError(answered.error)).toBe(true);
  });
});
