/*
 * Runs the list's store against a fake server built from the schema, without drawing a screen. One
 * test follows the requests through a first load and a further page; the other looks at the
 * narrowing rule and the filter reset, which need no request. Each test opens its own store and
 * its own record of requests, so nothing carries over between them.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { createPersistedCacheClient } from '@app/core/graphql/createPersistedCacheClient';
import { testSession } from '@app/core/graphql/testing/createTestClient';
import { createFakeAdminFetch } from '@app/core/graphql/testing/fakeAdminFetch';
import { createStoreInstance } from '@app/core/store/createStoreInstance';
import { repo, selectNarrowed } from './marketingAutomationsListStore';

/**
 * The path is relative, so the tests have to be started from the directory that holds `schema`.
 */
const typeDefs = readFileSync('schema/admin.graphql', 'utf8');

/**
 * A row with fixed values in which only the id and title vary, so a test can tell rows apart by
 * their number.
 */
const automation = (id: number) => ({
  id: `gid://tradova/MarketingAutomation/${id}`,
  title: `Automation ${id}`,
  status: 'ACTIVE',
  updatedAt: '2026-01-01T00:00:00Z',
  enabledByDefault: false,
  hasUnpublishedChanges: false,
  hasDraftActivitiesInMainVersion: false,
  activitiesWithIssuesCount: 0,
  marketingActivitiesCount: 1,
  isPartnerAutomation: false,
  apps: [],
  activities: [],
});

/** Two pages of two automations; every request's arguments are kept. */
function open() {
  const asked: Record<string, unknown>[] = [];
  const server = createFakeAdminFetch(typeDefs, {
    marketingAutomations: (args: Record<string, unknown>) => {
      asked.push(args);
      // Without a cursor the page holds automations 1 and 2; with any cursor it holds 3 and 4 and
      // reports no further page.
      const first = args.after ? 3 : 1;
      return {
        edges: [first, first + 1].map((id) => ({ cursor: `c${id}`, node: automation(id) })),
        pageInfo: { hasNextPage: !args.after },
      };
    },
  });
  const client = createPersistedCacheClient(
    { session: testSession },
    { fetch: server.fetch, cacheStorage: null },
  );
  // `repo` is opened directly with a client, which stands in for the one its `useRuntime` hook
  // would supply.
  const { store } = createStoreInstance(repo, { client }, { scope: 'session' });
  return { store, asked };
}

describe('the marketing automations list store', () => {
  it('asks with the search, filters and order it holds, and pages on from the last cursor', async () => {
    const { store, asked } = open();
    store.search('welcome');
    store.setStatuses(['paused']);
    store.setSort('title_asc');
    await store.load();
    // The setters ran before `load`, and the first recorded request already carries all three
    // values.
    expect(asked[0]).toMatchObject({
      query: "welcome AND (status:'paused')",
      sortKey: 'TITLE',
      reverse: false,
    });

    await store.loadMore();
    // `c2` is the cursor of the last row on page one, and the query has to be the same on both
    // pages.
    expect(asked[1]).toMatchObject({ after: 'c2', query: asked[0]?.query });
    expect(store.get().automationsQuery.data.map((row) => row.title)).toEqual([
      'Automation 1',
      'Automation 2',
      'Automation 3',
      'Automation 4',
    ]);
  });

  it('counts as narrowed while any search or filter applies, and resets the filters alone', () => {
    const { store } = open();
    expect(selectNarrowed(store.get())).toBe(false);
    store.setCreatedAt('pastWeek');
    store.search('welcome');
    store.resetFilters();
    expect(store.get()).toMatchObject({ statuses: [], createdAt: undefined, searchText: 'welcome' });
    // The search text outlives the reset and is enough on its own to count as narrowed.
    expect(selectNarrowed(store.get())).toBe(true);
  });
});
