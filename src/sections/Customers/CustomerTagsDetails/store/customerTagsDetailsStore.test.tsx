/*
 * Runs the store hook against a fake admin server built from the schema, and checks how tags are
 * edited and how a save is reported. Every test gets its own server, client and tag list, and
 * edits only after the saved tags have loaded. It then compares the shown tags, or the outcome and
 * the list the server holds. Unmounting and resetting the stores after each test keep its edits
 * out of the next one.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ReactNode } from 'react';
import { act, cleanup, renderHook, waitFor } from '@testing-library/react';
import { GraphQLClientProvider, createPersistedCacheClient } from '@app/core/graphql';
import { createFakeAdminFetch } from '@app/core/graphql/testing/fakeAdminFetch';
import { resetStores } from '@app/core/store';
import { selectShownTags, useCustomerTagsDetailsStore } from './customerTagsDetailsStore';

const typeDefs = readFileSync(join(process.cwd(), 'schema/admin.graphql'), 'utf8');
const customerId = 'gid://tradova/Customer/5';

function setUp(refusal?: string) {
  const held = ['vip'];
  const server = createFakeAdminFetch(typeDefs, {
    customer: ({ id }: { id: string }) => ({ id, tags: held }),
    customerUpdate: ({ input }: { input: { tags: string[] } }) => {
      // A refusal answers before the held list is touched, so `held` tells a refused save from an
      // applied one.
      if (refusal) return { customer: null, userErrors: [{ field: ['tags'], message: refusal }] };
      // Changed in place, because the tests and the `customer` answer read this same array; a new
      // array would leave them with the old tags.
      held.splice(0, held.length, ...input.tags);
      return { customer: { id: customerId, tags: held }, userErrors: [] };
    },
  });
  const client = createPersistedCacheClient(
    { session: { userId: '1', shopId: '10', shopDomain: 'tags.mytradova.test' } },
    { fetch: server.fetch, cacheStorage: null, pollIntervalMs: 1 },
  );
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <GraphQLClientProvider client={client}>{children}</GraphQLClientProvider>
  );
  return { server, wrapper, held };
}

async function openLoaded(wrapper: (props: { children?: ReactNode }) => ReactNode) {
  const { result } = renderHook(() => useCustomerTagsDetailsStore(customerId).store, { wrapper });
  // An edit made before the tags arrive would start from an empty list, and `vip` would be missing
  // from it.
  await waitFor(() => expect(result.current.get().customerAppliedTagsQuery.data).toBeDefined());
  return result;
}

afterEach(() => {
  cleanup();
  resetStores();
});

describe('the customer tags details store', () => {
  it('adds a trimmed tag once and leaves out blank ones', async () => {
    const { wrapper } = setUp();
    const store = await openLoaded(wrapper);
    // Starting from `vip`, the first call trims to `new` and appends it. `vip` and the second
    // `new` are already shown, and the blanks trim to nothing, so two tags remain.
    act(() => {
      store.current.addTag('  new ');
      store.current.addTag('vip');
      store.current.addTag('new');
      store.current.addTag('   ');
    });
    expect(selectShownTags(store.current.get())).toEqual(['vip', 'new']);
  });

  it('saves the shown tags and says saved only once the server applied them', async () => {
    const { wrapper, held } = setUp();
    const store = await openLoaded(wrapper);
    act(() => {
      store.current.removeTag('vip');
      store.current.addTag('wholesale');
    });
    let outcome: unknown;
    await act(async () => {
      outcome = await store.current.save();
    });
    expect(outcome).toEqual({ kind: 'saved' });
    expect(held).toEqual(['wholesale']);
  });

  it.each([
    ['a refusal', 'Tags are too long', { kind: 'refused', message: 'Tags are too long' }],
    ['a failed request', undefined, { kind: 'failed' }],
  ])('reports %s, not a save', async (_case, refusal, expected) => {
    const { wrapper, server, held } = setUp(refusal);
    const store = await openLoaded(wrapper);
    act(() => store.current.addTag('wholesale'));
    // Queued only after loading; set any earlier, the failure would hit the tags query instead of
    // the save.
    if (!refusal) server.failNext({ status: 500 });
    let outcome: unknown;
    await act(async () => {
      outcome = await store.current.save();
    });
    // A partial match, because a failed outcome also carries an `error` that the table does not
    // spell out.
    expect(outcome).toMatchObject(expected);
    expect(held).toEqual(['vip']);
  });
});
