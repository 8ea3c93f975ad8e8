/*
 * Runs the social links store against a fake admin server built from the schema file, to check how
 * loaded, typed and saved links relate. Each test opens its own store and server, loads first,
 * then edits an address so that the form differs from the saved links. Failures are queued on the
 * server, and its request list shows whether a save was sent.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { createPersistedCacheClient } from '@app/core/graphql/createPersistedCacheClient';
import { testSession } from '@app/core/graphql/testing/createTestClient';
import { createFakeAdminFetch } from '@app/core/graphql/testing/fakeAdminFetch';
import { createStoreInstance } from '@app/core/store/createStoreInstance';
import { socialLinksRepo } from './socialLinksStore';

/**
 * Read relative to the working directory, so the tests must start from the folder that holds
 * schema.
 */
const typeDefs = readFileSync('schema/admin.graphql', 'utf8');
type Link = { platform: string; url: string };

function open(saved: Link[]) {
  const server = createFakeAdminFetch(typeDefs, {
    shop: () => ({ id: 'gid://tradova/Shop/1', socialLinks: saved }),
    // Echoes the sent links with no user errors, so a save succeeds unless a failure is queued.
    socialLinksUpdate: ({ links }: { links: Link[] }) => ({ socialLinks: links, userErrors: [] }),
  });
  const client = createPersistedCacheClient(
    { session: testSession },
    { fetch: server.fetch, cacheStorage: null },
  );
  return { store: createStoreInstance(socialLinksRepo, { client }, { scope: 'session' }).store, server };
}

const instagram = { platform: 'INSTAGRAM', url: 'https://instagram.com/shop' };

describe('the social links store', () => {
  it('fills the form from the first answer only, so a reload leaves what was typed', async () => {
    const { store } = open([instagram]);
    await store.load();
    expect(store.get()).toMatchObject({ loaded: true, saved: [instagram] });
    store.setUrl('INSTAGRAM', 'https://instagram.com/typed');
    // This answer carries the old address again, but loaded is already true, so the store ignores
    // it.
    await store.refetch();
    expect(store.get().links.find((link) => link.platform === 'INSTAGRAM')?.url).toBe(
      'https://instagram.com/typed',
    );
  });

  it('says failed for a save that got no answer, and keeps the links as the store had them', async () => {
    const { store, server } = open([instagram]);
    await store.load();
    store.setUrl('INSTAGRAM', 'https://instagram.com/new');
    // Queued after the load, so the 500 meets the save and not the first query.
    server.failNext({ status: 500 });
    const outcome = await store.save(store.get().links);
    expect(outcome.kind).toBe('failed');
    expect(store.get()).toMatchObject({ saving: false, saved: [instagram] });
  });

  it('sends no save for links that match the saved ones, and saves them once they differ', async () => {
    const { store, server } = open([instagram]);
    await store.load();
    // Counted after the load, so only a save could raise the number.
    const before = server.requests.length;
    expect(await store.finish(store.get().links)).toEqual({ kind: 'unchanged' });
    expect(server.requests).toHaveLength(before);
    store.setUrl('INSTAGRAM', 'https://instagram.com/new');
    expect(await store.finish(store.get().links)).toEqual({ kind: 'saved' });
    expect(store.get().saved).toMatchObject([{ platform: 'INSTAGRAM', url: 'https://instagram.com/new' }]);
  });
});
