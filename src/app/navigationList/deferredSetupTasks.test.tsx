/*
 * Checks the setup task helpers and hooks against a fake server reached through a real client, so
 * polling and errors take their normal path. A helper scripts the statuses the server gives in
 * turn, provides the wrapper for the hooks and counts the polls sent. Proof that polling has
 * stopped is indirect: the tests wait for many poll intervals and compare the count. Each test
 * builds its own server and client, so no answer counter or cache carries over.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { GraphQLClientProvider } from '@app/core/graphql/ClientContext';
import { createPersistedCacheClient } from '@app/core/graphql/createPersistedCacheClient';
import { NoNetworkError } from '@app/core/graphql';
import { createFakeAdminFetch } from '@app/core/graphql/testing/fakeAdminFetch';
import { testSession } from '@app/core/graphql/testing/createTestClient';
import {
  buildSetupTasksObject,
  getShopSetupTasksFromAppsAndChannelsQuery,
  parseShopSetupTaskStatus,
  useDeferredAppsAndChannels,
  useShopMilestoneCompleteMutation,
} from './deferredSetupTasks';
import { DeferredSetupTaskStatus as Status, NavListItemType, type NavListAppItem } from './navListItems';

const typeDefs = `
  enum ShopSetupTaskStatus { PENDING COMPLETED FAILED }
  enum ShopMilestone { MOBILE_APP_ONBOARDED }
  type ShopSetupTask { handle: String! status: ShopSetupTaskStatus! }
  type ShopMilestoneStatus { milestone: ShopMilestone! }
  type ShopMilestoneCompletePayload { milestoneStatus: ShopMilestoneStatus }
  type Query { shopSetupTasks: [ShopSetupTask!]! }
  type Mutation { shopMilestoneComplete(milestone: ShopMilestone!): ShopMilestoneCompletePayload }
  schema { query: Query mutation: Mutation }
`;

/** A server whose setup tasks answer with the next statuses in turn, the last one for good. */
function serverAnswering(handle: string, statuses: string[]) {
  // Lives in the closure, so the sequence starts afresh for each call of serverAnswering.
  let answer = 0;
  const server = createFakeAdminFetch(typeDefs, {
    // The index stops at the last entry: with PENDING and COMPLETED, the first answer uses index
    // 0, the second index 1, and later ones stay at 1.
    shopSetupTasks: () => [{ handle, status: statuses[Math.min(answer++, statuses.length - 1)] }],
    shopMilestoneComplete: ({ milestone }: { milestone: string }) => ({ milestoneStatus: { milestone } }),
  });
  // The short poll interval lets several polls fit into the fixed waits of 20 and 30 ms below.
  // Raising it would weaken the checks that nothing more is sent.
  const client = createPersistedCacheClient(
    { session: testSession },
    { fetch: server.fetch, cacheStorage: null, pollIntervalMs: 1 },
  );
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <GraphQLClientProvider client={client}>{children}</GraphQLClientProvider>
  );
  // Filters by operation name, so that milestone mutations are not counted as polls.
  const polls = () =>
    server.requests.filter((request) => request.body.operationName === 'DeferredSetupTasks').length;
  return { server, wrapper, polls };
}

/**
 * Builds an app item where only the id, handle and status matter to these tests; the rest is
 * filler the type requires.
 */
const app = (id: string, handle: string | undefined, status: Status | undefined): NavListAppItem => ({
  itemType: NavListItemType.App,
  id,
  name: id,
  launchUrl: `https://x.test/${id}`,
  apiKey: 'key',
  embedded: true,
  extensibilityHostEnabled: false,
  navigationItems: [],
  handle,
  deferredSetupTaskStatus: status,
});

describe('setup task statuses', () => {
  // The last row pins the fallback: a status the parser does not know counts as complete, so its
  // row does not keep spinning.
  it.each([
    ['PENDING', Status.Pending],
    ['FAILED', Status.Failed],
    ['COMPLETED', Status.Complete],
    ['SOMETHING_NEW', Status.Complete],
  ])('%s → %s', (status, expected) => {
    expect(parseShopSetupTaskStatus(status)).toBe(expected);
  });

  it('lets a later task of the same handle win and reads only the last page', () => {
    // Both tasks write to the same key in order, so PENDING replaces FAILED.
    expect(
      buildSetupTasksObject([
        { handle: 'h', status: 'FAILED' },
        { handle: 'h', status: 'PENDING' },
      ]),
    ).toEqual({
      h: Status.Pending,
    });
    const page = (handle: string) => ({
      response: { data: { shopSetupTasks: [{ handle, status: 'PENDING' as const }] } },
    });
    // Of three pages only "c" is returned, which shows that pages are not joined.
    expect(getShopSetupTasksFromAppsAndChannelsQuery([page('a'), page('b'), page('c')])).toEqual([
      { handle: 'c', status: 'PENDING' },
    ]);
    // No pages and a page with null data both give an empty list, so callers can spread the result
    // without a check.
    expect(getShopSetupTasksFromAppsAndChannelsQuery([])).toEqual([]);
    expect(getShopSetupTasksFromAppsAndChannelsQuery([{ response: { data: null } }])).toEqual([]);
  });
});

describe('useDeferredAppsAndChannels', () => {
  it('sends nothing without a pending item and drops failed remote items', async () => {
    const { wrapper, polls } = serverAnswering('h', ['PENDING']);
    // One item for each path: a complete one is kept, a failed one is dropped, and a pending one
    // without a handle is kept but starts no poll, since no task could be matched to it.
    const items = [
      app('ok', 'a', Status.Complete),
      app('gone', 'b', Status.Failed),
      app('pendingNoHandle', '', Status.Pending),
    ];
    const { result } = renderHook(() => useDeferredAppsAndChannels({ items }), { wrapper });
    expect(result.current.map((item) => item.id)).toEqual(['ok', 'pendingNoHandle']);
    // There is no event to wait for when nothing should happen, so the test gives a wrongly
    // started poll time to show up in the count.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(polls()).toBe(0);
  });

  it('follows a pending item until its task completes, then draws it as a normal row', async () => {
    const { wrapper, polls } = serverAnswering('h', ['PENDING', 'PENDING', 'COMPLETED']);
    // Created outside the render callback on purpose: an array built inside it would be new on
    // each render and would rerun the polling effect.
    const items = [app('new', 'h', Status.Pending)];
    const { result } = renderHook(() => useDeferredAppsAndChannels({ items }), { wrapper });
    // Read before an answer has been applied, so this status is the item's own.
    expect(result.current[0]?.deferredSetupTaskStatus).toBe(Status.Pending);
    // The item passed in stays pending throughout; Complete can only come from the poller's map.
    await waitFor(() => expect(result.current[0]?.deferredSetupTaskStatus).toBe(Status.Complete));
    // One more run starts from the new map and ends at its first answer; then polling stops.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 30)));
    // Taken after the extra run has had time to end, then compared after another wait, so the test
    // does not depend on an exact number of polls.
    const settled = polls();
    await act(async () => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(polls()).toBe(settled);
  });

  it('ends the run on a failed poll and stops spinning the pending rows', async () => {
    const { server, wrapper, polls } = serverAnswering('h', ['PENDING']);
    // Has to be set before the hook renders, because the first poll starts from an effect of the
    // first render.
    server.failNext('drop');
    const items = [app('new', 'h', Status.Pending)];
    const { result } = renderHook(() => useDeferredAppsAndChannels({ items }), { wrapper });
    // The status is cleared rather than set to failed: a failed row would be dropped from the
    // list, while this one stays as a normal row.
    await waitFor(() => expect(result.current[0]?.deferredSetupTaskStatus).toBeUndefined());
    const afterFailure = polls();
    await act(async () => new Promise((resolve) => setTimeout(resolve, 30)));
    // The items and statuses have not changed since the failure, so the effect has no reason to
    // start another run.
    expect(polls()).toBe(afterFailure);
  });
});

describe('useShopMilestoneCompleteMutation', () => {
  it('completes on an answer and throws the client error when the network is down', async () => {
    const { server, wrapper } = serverAnswering('h', ['COMPLETED']);
    const { result } = renderHook(() => useShopMilestoneCompleteMutation(), { wrapper });
    await expect(result.current('MOBILE_APP_ONBOARDED')).resolves.toBeUndefined();
    // Set after the first call has resolved, so that it hits the second one. The instance check
    // shows that the hook throws the client's error as it is, without wrapping it.
    server.failNext('drop');
    await expect(result.current('MOBILE_APP_ONBOARDED')).rejects.toBeInstanceOf(NoNetworkError);
  });
});
