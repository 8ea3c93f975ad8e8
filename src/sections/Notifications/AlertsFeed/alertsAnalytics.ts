/*
 * Turns the state of the alerts feed into analytics events, without sending them or changing any
 * state. Each builder takes a feed session id and a snapshot of the feed, and returns a schema id
 * with a flat payload. The counting helpers work on the loaded alerts, while the unread and unseen
 * totals come in from the caller and are passed on unchanged. Callers should build an event before
 * they change the feed, because the payload describes the list and flags exactly as given.
 */
import type { NotificationFragmentData } from '@app/schema/generated/fragments/Notification';

/**
 * Narrows an alert to the fields the builders read. A full alert still fits this type, so builders
 * must copy fields one by one; spreading the alert would carry its title and body into the
 * payload.
 */
export type FeedNotification = Pick<
  NotificationFragmentData,
  'id' | 'isRead' | 'isSeen' | 'isClicked' | 'severity'
>;

export const OpenMethod = { Icon: 'icon' } as const;
export const CloseMethod = { Done: 'done' } as const;
export const InteractionType = {
  Click: 'click_through',
  Read: 'mark_as_read',
  Unread: 'mark_as_unread',
} as const;
export const ReadStatus = { Read: 'read', Unread: 'unread' } as const;
export const SeenStatus = { Seen: 'seen', Unseen: 'unseen' } as const;
export const ClickedStatus = { Clicked: 'clicked', Unclicked: 'unclicked' } as const;
/**
 * Used in two senses: an interaction event reports the filter in force, a filter event the one the
 * press leads to.
 */
export const Filter = { All: 'all', Unread: 'unread' } as const;
/**
 * Numeric, unlike the string constants around it, and not put in a payload by the builders here.
 * The feed store's toggle moves between Default and Filtered.
 */
export enum ToolbarState {
  Default = 0,
  Empty = 1,
  Filtered = 2,
}
export const Section = { Unseen: 'unseen', Seen: 'seen' } as const;

/**
 * The union of an object's values: for ReadStatus it gives 'read' | 'unread'.
 */
type Values<T> = T[keyof T];
/**
 * Shares its name with the constant above, which TypeScript allows because types and values have
 * separate namespaces; one import brings both.
 */
export type InteractionType = Values<typeof InteractionType>;

/**
 * The payload is loosely typed, so the compiler will not notice a misspelt or missing key when a
 * builder is changed.
 */
export interface AlertsEvent {
  readonly schemaId: string;
  readonly payload: Readonly<Record<string, unknown>>;
}

// Severity is free text from the server; only an exact "high" is critical.
export const isCritical = (notification: Pick<FeedNotification, 'severity'>) =>
  notification.severity === 'high';
/**
 * Caps the count at 99, so 250 gives 99 and 7 stays 7.
 */
export const getIconCount = (count: number) => Math.min(99, count);
/**
 * Comparing with true makes a null or undefined isRead count as unread, in line with the
 * readStatus of an interaction event.
 */
export const getLoadedUnreadCount = (notifications: readonly FeedNotification[]) =>
  notifications.filter((notification) => notification.isRead !== true).length;
export const getLoadedUnreadCriticalCount = (notifications: readonly FeedNotification[]) =>
  notifications.filter((notification) => notification.isRead !== true && isCritical(notification)).length;

/**
 * The list holds what has been loaded so far, while unreadCount is a total for the whole feed, so
 * 12 unread may go with 3 unread alerts in the list.
 */
interface FeedCounts {
  readonly notifications: readonly FeedNotification[];
  readonly unreadCount: number;
  readonly unseenCount?: number;
}

/**
 * An unknown unseen count becomes 0 for the icon but stays undefined in totalUnseenCount, so the
 * event still tells "unknown" from "none".
 */
const loaded = ({ notifications, unreadCount, unseenCount }: FeedCounts) => ({
  iconCount: getIconCount(unseenCount ?? 0),
  totalUnreadCount: unreadCount,
  totalUnseenCount: unseenCount,
  loadedUnreadCount: getLoadedUnreadCount(notifications),
  loadedUnreadCriticalCount: getLoadedUnreadCriticalCount(notifications),
});

export function buildOpenEvent(
  feedSessionId: string,
  inputs: FeedCounts & { readonly openMethod: Values<typeof OpenMethod> },
): AlertsEvent {
  // Keys set to undefined exist on the object, but JSON.stringify leaves them out.
  return {
    schemaId: 'admin_notification_feed_open/3.1',
    payload: {
      originUrl: undefined,
      originPath: undefined,
      tabId: undefined,
      ...loaded(inputs),
      onboardingBannerPresent: false,
      openMethod: inputs.openMethod,
      feedSessionId,
    },
  };
}

export function buildCloseEvent(
  feedSessionId: string,
  inputs: FeedCounts & { readonly closeMethod: Values<typeof CloseMethod> },
): AlertsEvent {
  return {
    schemaId: 'admin_notification_feed_close/2.1',
    payload: { tabId: undefined, ...loaded(inputs), closeMethod: inputs.closeMethod, feedSessionId },
  };
}

export function buildMarkAllReadEvent(
  feedSessionId: string,
  { unreadCount, notifications }: Omit<FeedCounts, 'unseenCount'>,
): AlertsEvent {
  return {
    schemaId: 'admin_notification_feed_mark_all_read_interaction/1.0',
    payload: {
      tabId: undefined,
      totalUnreadCount: unreadCount,
      loadedUnreadCount: getLoadedUnreadCount(notifications),
      loadedUnreadCriticalCount: getLoadedUnreadCriticalCount(notifications),
      feedSessionId,
    },
  };
}

/** Every length is of the list as it stood at the press, before the filter reloads it. */
export function buildFilterEvent(
  feedSessionId: string,
  {
    unreadCount,
    notifications,
    isUnreadFilterApplied,
  }: Omit<FeedCounts, 'unseenCount'> & { readonly isUnreadFilterApplied: boolean },
): AlertsEvent {
  // Measured once and used for both the Start and End fields, so the two pairs are equal.
  const length = notifications.length;
  const unread = getLoadedUnreadCount(notifications);
  // The flag is the filter's state before the press, so the end state is its opposite: false gives
  // 'unread', true gives 'all'.
  return {
    schemaId: 'admin_notification_feed_filter_interaction/1.0',
    payload: {
      tabId: undefined,
      filterEndState: isUnreadFilterApplied ? Filter.All : Filter.Unread,
      loadedNotificationListLengthStart: length,
      loadedNotificationListLengthUnreadStart: unread,
      loadedNotificationListLengthEnd: length,
      loadedNotificationListLengthUnreadEnd: unread,
      totalNotificationListLengthUnread: unreadCount,
      feedSessionId,
    },
  };
}

/** The alert's id, its state and its place in the loaded list; none of its texts or its link. */
export function buildInteractionEvent(
  feedSessionId: string,
  {
    notification,
    notifications,
    isUnreadFilterApplied,
    interactionType,
  }: {
    readonly notification: FeedNotification;
    readonly notifications: readonly FeedNotification[];
    readonly isUnreadFilterApplied: boolean;
    readonly interactionType: InteractionType;
  },
): AlertsEvent {
  // Position is zero-based and found by id, so another copy of the same alert still matches; an
  // alert absent from the list gives -1. The statuses are those of the alert passed in, so marking
  // an unread alert as read reports 'unread'.
  return {
    schemaId: 'admin_notification_feed_interaction/1.0',
    payload: {
      tabId: undefined,
      notificationId: notification.id,
      interactionType,
      position: notifications.findIndex((candidate) => candidate.id === notification.id),
      readStatus: notification.isRead ? ReadStatus.Read : ReadStatus.Unread,
      seenStatus: notification.isSeen ? SeenStatus.Seen : SeenStatus.Unseen,
      clickedStatus: notification.isClicked ? ClickedStatus.Clicked : ClickedStatus.Unclicked,
      critical: isCritical(notification),
      filter: isUnreadFilterApplied ? Filter.Unread : Filter.All,
      loadedNotificationListLength: notifications.length,
      feedSessionId,
    },
  };
}
