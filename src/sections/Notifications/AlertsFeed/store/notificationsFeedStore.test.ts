/*
 * Runs the real feed store against a stub GraphQL client, covering server answers to interactions,
 * reloading when the filter changes, and the result of marking all read. Every fetch returns the
 * same two unread alerts, so a difference in what the store shows comes from the store itself. The
 * variables of each fetch are recorded, which lets a test check what was asked as well as what is
 * shown.
 */
import { createGraphActionClient } from '@app/core/graphql/GraphActionClient';
import type { GraphQLClient } from '@app/core/graphql/GraphQLClient';
import { createStoreInstance } from '@app/core/store/createStoreInstance';
import { ToolbarState } from '../alertsAnalytics';
import { notificationsFeedRepo, selectNotifications } from './notificationsFeedStore';

const alert = (id: string, isRead: boolean) => ({ id, isRead, title: `Alert ${id}` });
const page = (...alerts: ReturnType<typeof alert>[]) => ({
  shop: {
    adminNotificationsFeed: {
      adminNotifications: {
        edges: alerts.map((notification) => ({ cursor: notification.id, notification })),
        pageInfo: { hasNextPage: false },
      },
    },
  },
});

/**
 * Builds a fresh store per test. The caller's mutate decides how mutations end, and asked collects
 * fetch variables in order.
 */
function open(mutate: (name: string) => Promise<unknown>) {
  const asked: unknown[] = [];
  const client = {
    isValid: true,
    actionClient: createGraphActionClient(),
    readCache: async () => undefined,
    watchCache: () => () => undefined,
    fetch: async (_document: unknown, variables: unknown) => {
      asked.push(variables);
      return {
        type: 'response',
        response: { data: page(alert('1', false), alert('2', false)), isFromCache: false },
      };
    },
    mutate: (request: { document: { name: string } }) => mutate(request.document.name),
  } as unknown as GraphQLClient;
  const { store } = createStoreInstance(notificationsFeedRepo, { client }, { scope: 'session' });
  return { store, asked };
}

describe('the alerts feed store', () => {
  it('shows the alert the server gives back for an interaction, until the next pages come', async () => {
    const { store } = open(async () => ({
      data: { adminNotificationRecordInteraction: { adminNotification: alert('2', true) } },
    }));
    store.load(false);
    await vi.waitFor(() => expect(selectNotifications(store.get())).toHaveLength(2));
    // Alert 2 was fetched as unread; the mutation's answer says it is read, and that copy is laid
    // over the loaded one.
    await store.recordInteraction(selectNotifications(store.get())[1] as never, 'READ');
    expect(selectNotifications(store.get()).map((n) => n.isRead)).toEqual([false, true]);
    // The refetch brings a new list, so the answer tied to the old list no longer applies and the
    // server's unread copy shows again.
    await store.refresh();
    expect(selectNotifications(store.get()).map((n) => n.isRead)).toEqual([false, false]);
  });

  it('asks for the unread alerts only once the filter is on, and drops the last-seen line', async () => {
    const { store, asked } = open(async () => ({ data: {} }));
    // The count starts at 0, so it is set to 3 first; otherwise the final check would pass even if
    // the toggle did not reset it.
    store.update({ initialUnseenCount: 3 });
    store.load(false);
    // Repeats the same choice on purpose: load finds its variables unchanged and returns, so three
    // loads make two fetches.
    store.load(false);
    store.toggleFilter();
    store.load(store.get().toolbarState === ToolbarState.Filtered);
    await vi.waitFor(() => expect(asked).toHaveLength(2));
    expect(asked).toEqual([
      { first: 10, cursor: undefined, isRead: null },
      { first: 10, cursor: undefined, isRead: false },
    ]);
    expect(store.get().initialUnseenCount).toBe(0);
  });

  // A null result still counts as an answer; just the rejected request gives false.
  it.each([
    ['the server answered', async () => ({ data: { adminNotificationsMarkAllRead: null } }), true],
    ['no answer came', async () => Promise.reject(new Error('offline')), false],
  ])('marks all read: %s', async (_, mutate, answered) => {
    const { store } = open(mutate);
    expect(await store.markAllRead()).toBe(answered);
  });
});
