/*
 * Checks the pure functions behind the alerts feed: merging pages, splitting the list at the
 * last-seen line, choosing where a link leads, and building analytics events. Small factories
 * supply alerts and pages, and each case overrides just the fields it is about. Nothing is
 * rendered or fetched, so the cases share no mutable state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import type { NotificationFragmentData } from '@app/schema/generated/fragments/Notification';
import {
  buildFilterEvent,
  buildInteractionEvent,
  buildOpenEvent,
  getLoadedUnreadCount,
  getLoadedUnreadCriticalCount,
} from './alertsAnalytics';
import { buildNotifications, feedSections, viewTargetOf } from './feedModel';

/**
 * Defaults to a read, seen, low-severity alert, so a test that counts unread or critical alerts
 * must ask for them through the overrides. The same number gives the same id, which is how a
 * duplicate is made.
 */
const alert = (n: number, overrides: Partial<NotificationFragmentData> = {}): NotificationFragmentData => ({
  __typename: 'AdminNotification',
  id: `gid://tradova/AdminNotification/${n}`,
  title: `Alert ${n}`,
  body: 'Body',
  createdAt: '2026-12-01T10:00:00Z',
  domainName: 'northwind.mytradova.test',
  isClicked: false,
  isRead: true,
  isSeen: true,
  link: null,
  severity: 'low',
  ...overrides,
});
/**
 * Wraps alerts in the nested response shape that buildNotifications unwraps.
 */
const page = (...notifications: NotificationFragmentData[]) => ({
  response: {
    data: {
      shop: {
        adminNotificationsFeed: {
          adminNotifications: { edges: notifications.map((notification) => ({ notification })) },
        },
      },
    },
  },
});
/**
 * Both ends are included: range(1, 6) gives six alerts, numbered 1 to 6.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => alert(from + i));
const titles = { unseen: 'Unseen', lastSeen: 'Last seen', seen: 'Seen' };

describe('the feed collection', () => {
  it('keeps an alert delivered twice at its first place, with the later copy’s fields', () => {
    // The default alert is read, so isRead false marks this copy as the later one.
    const later = alert(2, { isRead: false });
    // The empty page in the middle must add nothing and must not throw. Alert 2 keeps second place
    // because setting an existing Map key replaces its value without moving it.
    const list = buildNotifications([page(alert(1), alert(2)), {}, page(later, alert(3))]);
    expect(list.map((n) => n.id)).toEqual([alert(1).id, alert(2).id, alert(3).id]);
    expect(list[1]?.isRead).toBe(false);
  });
});

describe('the feed’s sections', () => {
  // Columns are the unseen count, the loaded count, the sizes of the two groups and whether the
  // divider shows. With 15 unseen and 10 loaded, 10 >= 15 fails, so all ten go into the second
  // group. With 10 and 10 the split happens, but the second group is empty and there is nothing to
  // divide.
  it.each([
    ['3 unseen of 10: the divider after the third', 3, 10, 3, 7, true],
    ['15 unseen with 10 loaded: no divider yet', 15, 10, 0, 10, false],
    ['15 unseen with 20 loaded: after the fifteenth', 15, 20, 15, 5, true],
    ['as many unseen as loaded: no divider', 10, 10, 10, 0, false],
    ['none unseen (the filter was used): no divider', 0, 10, 0, 10, false],
  ])('%s', (_, unseen, loaded, first, second, divider) => {
    const [a, b] = feedSections(range(1, loaded), unseen, titles);
    expect([a.data.length, b.data.length, b.showHeader, a.showHeader]).toEqual([
      first,
      second,
      divider,
      false,
    ]);
    // Without a divider the title is not drawn as a header, so it is checked just for the split
    // cases.
    if (divider) expect(b.title).toBe('Last seen');
  });
});

describe('opening an alert’s link', () => {
  // The javascript: address parses as a valid URL, so it is the check for http or https that turns
  // it away. A link with a null type opens nothing even though its address is a good one.
  it.each([
    [null, 'none'],
    [{ __typename: 'AdminNotificationLink', type: 'EXTERNAL', url: '' }, 'none'],
    [{ __typename: 'AdminNotificationLink', type: 'EXTERNAL', url: 'javascript:alert(1)' }, 'none'],
    [{ __typename: 'AdminNotificationLink', type: 'EXTERNAL', url: 'https://help.tradova.test/a' }, 'web'],
    [{ __typename: 'AdminNotificationLink', type: null, url: 'https://help.tradova.test/a' }, 'none'],
    [
      {
        __typename: 'AdminNotificationLink',
        type: 'INTERNAL',
        url: 'https://admin.tradova.test/store/x/orders',
      },
      'internal',
    ],
  ] as const)('%j opens %s', (link, kind) => {
    expect(viewTargetOf(link).kind).toBe(kind);
  });
});

describe('the feed’s events', () => {
  // Ten loaded alerts, four of them unread (7 to 10) and one of those critical (7). Alert 7 sits
  // at index 6, which the interaction test relies on.
  const ten = [
    ...range(1, 6),
    alert(7, { isRead: false, severity: 'high' }),
    alert(8, { isRead: false }),
    alert(9, { isRead: false }),
    alert(10, { isRead: false }),
  ];
  it('counts unread and critical unread alerts; a read critical one counts in neither', () => {
    // Alert 11 is critical but read by default, so the counts stay at 4 and 1.
    const withReadCritical = [...ten, alert(11, { severity: 'high' })];
    expect([getLoadedUnreadCount(withReadCritical), getLoadedUnreadCriticalCount(withReadCritical)]).toEqual([
      4, 1,
    ]);
  });

  // 250 is capped at 99 for the icon while the total stays 250; an undefined count gives icon 0
  // and an undefined total.
  it.each([
    [250, 99, 250],
    [undefined, 0, undefined],
  ])('an unseen count of %s opens with icon count %s', (unseenCount, iconCount, total) => {
    const { payload } = buildOpenEvent('s', {
      notifications: ten,
      unreadCount: 4,
      unseenCount,
      openMethod: 'icon',
    });
    expect(payload).toMatchObject({ iconCount, totalUnseenCount: total, onboardingBannerPresent: false });
  });

  it('a filter press describes the list before it reloads', () => {
    // Three unread alerts are loaded against a total of 12, so the expected payload shows which
    // figure comes from the list and which from the caller.
    const three = [
      ...range(1, 7),
      alert(8, { isRead: false }),
      alert(9, { isRead: false }),
      alert(10, { isRead: false }),
    ];
    // The filter is off at the press, hence an end state of 'unread'. toEqual treats an undefined
    // key and an absent one alike, so the tabId line does not prove that the key is present.
    expect(
      buildFilterEvent('s', { unreadCount: 12, notifications: three, isUnreadFilterApplied: false }),
    ).toEqual({
      schemaId: 'admin_notification_feed_filter_interaction/1.0',
      payload: {
        tabId: undefined,
        filterEndState: 'unread',
        loadedNotificationListLengthStart: 10,
        loadedNotificationListLengthUnreadStart: 3,
        loadedNotificationListLengthEnd: 10,
        loadedNotificationListLengthUnreadEnd: 3,
        totalNotificationListLengthUnread: 12,
        feedSessionId: 's',
      },
    });
  });

  it('an interaction carries the alert’s state and place, and none of its texts', () => {
    const { payload } = buildInteractionEvent('s', {
      notification: ten[6] as NotificationFragmentData,
      notifications: ten,
      isUnreadFilterApplied: true,
      interactionType: 'mark_as_read',
    });
    // The alert is being marked as read, yet readStatus is 'unread': the event holds the state
    // before the change.
    expect(payload).toMatchObject({ position: 6, readStatus: 'unread', critical: true, filter: 'unread' });
    // Searches the whole serialised payload, so the title would be found under whatever key it was
    // added.
    expect(JSON.stringify(payload)).not.toContain('Alert 7');
  });
});
