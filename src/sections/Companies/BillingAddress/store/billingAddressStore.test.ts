/*
 * Drives the billing address store through a cache client whose fetch is a fake admin server, so
 * the mutation, the reading of its answer and the store's flags are tested together. `open` builds
 * a fresh server, client and store and returns two logs beside them: the arguments the resolver
 * received and the actions the client announced. The first group calls modifyAddress and looks at
 * its outcome; the second calls saveAddress, which wraps the same call in the saving and leaving
 * flags.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { createPersistedCacheClient } from '@app/core/graphql/createPersistedCacheClient';
import { testSession } from '@app/core/graphql/testing/createTestClient';
import { createFakeAdminFetch } from '@app/core/graphql/testing/fakeAdminFetch';
import { createStoreInstance } from '@app/core/store/createStoreInstance';
import { EMPTY_ADDRESS } from '@app/design-system/forms/address';
import { CompanyAddressType } from '@app/schema/generated/enums/CompanyAddressType';
import { billingAddressRepo } from './billingAddressStore';

/**
 * The path is relative to the working directory, so the tests must run from the directory that
 * holds `schema`.
 */
const typeDefs = readFileSync('schema/admin.graphql', 'utf8');
const locationId = 'gid://tradova/CompanyLocation/7';
const values = { ...EMPTY_ADDRESS, address1: ' 1 Main St ', city: 'Ottawa', country: 'CA' };
const BILLING = [CompanyAddressType.Billing];

/**
 * Without an argument the server accepts the save. Errors passed in go out in the server's own
 * shape, with the path starting at `address`.
 */
function open(userErrors: readonly { field: readonly string[]; message: string }[] = []) {
  const saved: Record<string, unknown>[] = [];
  const server = createFakeAdminFetch(typeDefs, {
    companyLocationAssignAddress: (args: Record<string, unknown>) => {
      saved.push(args);
      return { addresses: [], userErrors };
    },
  });
  const client = createPersistedCacheClient(
    { session: testSession },
    { fetch: server.fetch, cacheStorage: null },
  );
  const triggered: unknown[] = [];
  // Subscribed before the store is handed out, so no action of a save is missed; actions arrive in
  // batches and are flattened into one list.
  client.actionClient.subscribe((actions) => triggered.push(...actions));
  const { store } = createStoreInstance(billingAddressRepo, { client }, { scope: 'session' });
  return { store, server, saved, triggered };
}

describe('saving a company location address', () => {
  it('sends the trimmed address under the asked types and says saved only on the answer', async () => {
    const { store, saved } = open();
    const outcome = await store.modifyAddress(locationId, values, BILLING, BILLING);
    expect(outcome).toEqual({ type: 'success' });
    expect(saved[0]).toMatchObject({
      locationId,
      addressTypes: BILLING,
      address: { address1: '1 Main St', city: 'Ottawa', countryCode: 'CA', address2: null },
    });
  });

  it('never passes a failed request for a save', async () => {
    const { store, server } = open();
    server.failNext({ status: 500 });
    // With no existing types this save takes the create mutation, so the failure is checked on
    // that branch too. A rejection would fail the test at this await.
    const outcome = await store.modifyAddress(locationId, values, BILLING, []);
    expect(outcome.type).toBe('error');
  });

  it('hands back the refusals with the field named from the form', async () => {
    const { store } = open([{ field: ['address', 'zip'], message: 'Zip is invalid' }]);
    const outcome = await store.modifyAddress(locationId, values, BILLING, BILLING);
    // The leading `address` is dropped: ['address', 'zip'] comes back as ['zip'].
    expect(outcome).toEqual({ type: 'userErrors', errors: [{ field: ['zip'], message: 'Zip is invalid' }] });
  });

  it.each([
    ['a type the location had no address for', [], [{ scope: 'CompanyLocation', variant: 'create' }]],
    ['a type it had one for', BILLING, []],
  ])('tells the lists of locations after saving %s', async (_case, preExisting, expected) => {
    const { store, triggered } = open();
    await store.modifyAddress(locationId, values, BILLING, preExisting);
    expect(triggered).toEqual(expected);
  });
});

describe("the form's save", () => {
  const refusal = [{ field: ['address', 'zip'], message: 'Zip is invalid' }];
  it.each([
    ['an applied save', [], false, 'success', true],
    ['a refusal', refusal, false, 'userErrors', false],
    ['a lost answer', [], true, 'error', false],
  ] as const)('blocks the form only while it runs, and leaves after %s alone', async (...row) => {
    const [, userErrors, dropped, type, leaving] = row;
    const { store, server } = open(userErrors);
    if (dropped) server.failNext('drop');
    // Not awaited yet: saveAddress sets `saving` before its first await, so the next line can
    // already see the blocked form.
    const saving = store.saveAddress(locationId, values, BILLING, BILLING);
    expect(store.get()).toMatchObject({ saving: true, leaving: false });
    expect((await saving)?.type).toBe(type);
    expect(store.get()).toMatchObject({ saving: false, leaving });
  });

  it('sends one save for a second press while the first runs', async () => {
    const { store, saved } = open();
    const first = store.saveAddress(locationId, values, BILLING, BILLING);
    // The first save has not settled, so `saving` is still true and the second call returns
    // undefined without reaching the server.
    expect(await store.saveAddress(locationId, values, BILLING, BILLING)).toBeUndefined();
    expect((await first)?.type).toBe('success');
    expect(saved).toHaveLength(1);
  });
});
