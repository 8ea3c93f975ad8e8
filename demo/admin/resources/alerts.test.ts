// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { demoStores } from '../../data/accounts';
import { generateStoreData } from '../../data/seedStore';
import { executeAdmin } from '../executeAdmin';
import { createJobRegistry } from '../jobs';
import { createSchemaSource } from '../schema';

const schema = createSchemaSource();
const jobs = createJobRegistry();
const reference = new Date('2026-06-01T00:00:00Z');
const atelier = demoStores.find((store) => store.shopDomain === 'atelier-lumiere.mytradova.test');
if (!atelier) throw new Error('no Atelier store');
/**
 * One data set and one set of alert marks serve the whole suite, so the first test, which expects
 * untouched counts, has to run before the one that marks everything read.
 */
const data = generateStoreData(atelier, reference);
/**
 * No permissions are passed here, so these calls run with the default of executeAdmin; the staff
 * test calls it directly to narrow them.
 */
const run = (source: string, variables: Record<string, unknown> = {}) =>
  executeAdmin(schema, atelier, data, jobs, source, variables) as Promise<{
    data?: Record<string, never>;
    errors?: unknown;
  }>;

const PAGE = `query ($cursor: String, $isRead: Boolean) { shop { adminNotificationsFeed {
  unreadCount unseenCount
  adminNotifications(first: 10, after: $cursor, isRead: $isRead) {
    edges { cursor notification { id isRead isSeen severity link { type url } } }
    pageInfo { hasNextPage }
  } } } }`;

type Feed = {
  unreadCount: number;
  unseenCount: number;
  adminNotifications: {
    edges: { cursor: string; notification: { id: string; isRead: boolean; link: { type: string } | null } }[];
    pageInfo: { hasNextPage: boolean };
  };
};
const feedOf = (answer: { data?: Record<string, never> }) =>
  (answer.data as unknown as { shop: { adminNotificationsFeed: Feed } }).shop.adminNotificationsFeed;

describe('the demo alerts', () => {
  it('pages newest first by cursor, filters the unread, and records what is done with one', async () => {
    const first = feedOf(await run(PAGE));
    // Atelier starts with alerts 1 to 120 unread and unseen, and 121 to 130 unread but already
    // seen.
    expect([first.unreadCount, first.unseenCount]).toEqual([130, 120]);
    const cursor = first.adminNotifications.edges.at(-1)?.cursor;
    const second = feedOf(await run(PAGE, { cursor }));
    // The first page ends on alert 10 and its id is the cursor, so the next page has to open with
    // 11.
    expect(second.adminNotifications.edges[0]?.notification.id).toBe('gid://tradova/AdminNotification/11');
    // The optional chain turns a null link into undefined, which is how alerts without a link
    // appear in the set.
    expect(new Set(first.adminNotifications.edges.map((edge) => edge.notification.link?.type))).toEqual(
      new Set(['INTERNAL', 'EXTERNAL', undefined]),
    );

    const id = first.adminNotifications.edges[0]?.notification.id;
    const read = await run(
      'mutation ($id: ID!) { adminNotificationRecordInteraction(input: { id: $id, interaction: READ }) { adminNotification { isRead } userErrors { message } } }',
      { id },
    );
    expect(read.errors).toBeUndefined();
    // Asking again shows that the mark was kept between requests: 130 less the one just read is
    // 129.
    expect(feedOf(await run(PAGE)).unreadCount).toBe(129);
    const unread = feedOf(await run(PAGE, { isRead: false }));
    expect(unread.adminNotifications.edges.every((edge) => !edge.notification.isRead)).toBe(true);
    expect(unread.adminNotifications.edges[0]?.notification.id).not.toBe(id);
  });

  it('marks every alert read and seen at once', async () => {
    await run('mutation { adminNotificationsMarkAllRead { userErrors { message } } }');
    // The counts cover the whole feed while the edges follow the filter, so the zeros and the
    // empty page check separate paths.
    const feed = feedOf(await run(PAGE, { isRead: false }));
    expect([feed.unreadCount, feed.unseenCount, feed.adminNotifications.edges.length]).toEqual([0, 0, 0]);
  });

  it('gives staff without the overview permission no feed to count', async () => {
    // Neither permission opens the feed. The null is expected on the feed itself, with the shop
    // around it still answered, since undefined would fail the check.
    const staff = (await executeAdmin(schema, atelier, data, jobs, PAGE, {}, ['ORDERS', 'PRODUCTS'])) as {
      data?: { shop?: { adminNotificationsFeed: unknown } };
    };
    expect(staff.data?.shop?.adminNotificationsFeed).toBeNull();
  });
});
