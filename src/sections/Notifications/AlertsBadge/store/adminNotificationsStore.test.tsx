/*
 * Checks how an answer becomes badge counts, first through the pure mapping and then through the
 * hook against a fake admin server. The session is fixed to one shop, so each hook test decides by
 * the served shop id whether the counts belong to it. Session stores are reset before each test,
 * which keeps counts from leaking into the next one.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeAdminWrapper } from '@app/core/graphql/testing/fakeAdminWrapper';
import { resetStores } from '@app/core/store';
import { countRecordOf, initialState, useAdminNotificationBadgeCount } from './adminNotificationsStore';

const session = { shopId: 'gid://tradova/Shop/1' };
vi.mock('@app/core/session', async (original) => ({
  ...(await original<object>()),
  // The mock is hoisted above the session constant; this works because the constant is read only
  // when the hook is called, not when the factory runs.
  useSession: () => session,
}));

const typeDefs = `
  type Feed { unreadCount: Int! unseenCount: Int! }
  type Features { eligibleForAlertsFeedRollout: Boolean }
  type Shop { id: ID! adminNotificationsFeed: Feed features: Features! }
  type Query { shop: Shop }
`;

/**
 * The answer is a function, so a test can change what later requests receive.
 */
function serve(answer: () => unknown) {
  return createFakeAdminWrapper(typeDefs, { shop: answer });
}

beforeEach(() => {
  act(() => resetStores('session'));
});

describe('alerts counts of an answer', () => {
  it.each([
    ['no shop', undefined, { shopId: '', state: initialState }],
    [
      'no feed',
      {
        shop: {
          __typename: 'Shop',
          id: 's',
          adminNotificationsFeed: null,
          features: { __typename: 'ShopFeatures', eligibleForAlertsFeedRollout: true },
        },
      },
      { shopId: 's', state: { unreadCount: 0, unseenCount: 0, showNotifications: true } },
    ],
    [
      'features without the rollout flag',
      {
        shop: {
          __typename: 'Shop',
          id: 's',
          adminNotificationsFeed: { __typename: 'AdminNotificationsFeed', unreadCount: 4, unseenCount: 2 },
          features: { __typename: 'ShopFeatures', eligibleForAlertsFeedRollout: null },
        },
      },
      { shopId: 's', state: { unreadCount: 4, unseenCount: 2, showNotifications: false } },
    ],
  ] as const)('%s', (_case, data, expected) => {
    expect(countRecordOf(data as Parameters<typeof countRecordOf>[0])).toEqual(expected);
  });
});

describe('useAdminNotificationBadgeCount', () => {
  // Unread is kept one above unseen, so swapping the two fields would show: 3 unseen gives 4
  // unread.
  const shop = (id: string, unseen: number) => ({
    id,
    adminNotificationsFeed: { unreadCount: unseen + 1, unseenCount: unseen },
    features: { eligibleForAlertsFeedRollout: true },
  });

  it('starts empty, then gives the session store its counts; consumers share one refetch', async () => {
    let unseen = 3;
    const { server, wrapper } = serve(() => shop('gid://tradova/Shop/1', unseen));
    const hook = renderHook(() => [useAdminNotificationBadgeCount(), useAdminNotificationBadgeCount()], {
      wrapper,
    });
    // toBe compares identity: before an answer arrives, consumers must get the shared object
    // itself, not an equal copy.
    expect(hook.result.current[0][0]).toBe(initialState);
    await waitFor(() => expect(hook.result.current[0][0].unseenCount).toBe(3));
    expect(hook.result.current[0][0]).toEqual({ unreadCount: 4, unseenCount: 3, showNotifications: true });

    unseen = 0;
    // The second consumer asks for the refetch and the first one is watched, which shows that both
    // read the same store.
    act(() => hook.result.current[1][1]());
    await waitFor(() => expect(hook.result.current[0][0].unseenCount).toBe(0));
    const counted = server.requests.filter((r) => r.body.operationName === 'UnreadNotificationsCount');
    expect(new Set(counted.map((r) => JSON.stringify(r.body.variables ?? {}))).size).toBe(1);
  });

  it("does not hand another store's counts to the session", async () => {
    const { wrapper } = serve(() => shop('gid://tradova/Shop/2', 5));
    const hook = renderHook(() => useAdminNotificationBadgeCount(), { wrapper });
    // The state is expected to stay as it is, so waitFor would pass at once. A fixed pause gives
    // the foreign answer time to arrive first.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(hook.result.current[0]).toBe(initialState);
  });
});
