/*
 * Connects the feed's presses and swipes to analytics, the store and navigation. An interaction is
 * reported first and then sent to the store, so the event describes the feed as the user saw it.
 * Requests are started without being awaited, so the screen does not wait for the server.
 */
import { useNavigation } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import type { NotificationFragmentData } from '@app/schema/generated/fragments/Notification';
import { CloseMethod, InteractionType } from './alertsAnalytics';
import type { NotificationsFeedStore } from './store/notificationsFeedStore';
import { useNotificationsAnalytics } from './useNotificationsAnalytics';
import { useViewNotification } from './useViewNotification';

/**
 * A snapshot from the current render; the events read their lists and counts from it, not from the
 * store.
 */
interface FeedCounts {
  readonly notifications: readonly NotificationFragmentData[];
  readonly filtered: boolean;
  readonly unreadCount: number;
  readonly unseenCount: number;
  /** Asks the badge's counts again. */
  readonly triggerRefetch: () => void;
}

/** The feed's actions: the store sends each change; these report it and leave the screen. */
export function useNotificationsActions(store: NotificationsFeedStore, feed: FeedCounts) {
  const navigation = useNavigation();
  const analytics = useNotificationsAnalytics();
  const viewNotification = useViewNotification();
  const { notifications, filtered, unreadCount, unseenCount, triggerRefetch } = feed;

  // Takes two names for one action: interactionType goes to analytics, while kind is what the
  // server mutation receives. A new action needs both.
  const interaction = (
    notification: NotificationFragmentData,
    interactionType: InteractionType,
    kind: string,
  ) => {
    analytics.trackInteractionEvent({
      notification,
      notifications,
      isUnreadFilterApplied: filtered,
      interactionType,
    });
    return store.recordInteraction(notification, kind);
  };

  return useActions(
    () => ({
      onRefresh: () => void store.refresh(),
      onEndReach: () => store.loadNextPage(),
      onNotificationPress(notification: NotificationFragmentData) {
        void interaction(notification, InteractionType.Click, 'CLICKED');
        // Opens the link at once, without waiting for the interaction to be recorded.
        viewNotification(notification);
      },
      onMarkNotificationRead: (notification: NotificationFragmentData) =>
        void interaction(notification, InteractionType.Read, 'READ'),
      onMarkNotificationUnread: (notification: NotificationFragmentData) =>
        void interaction(notification, InteractionType.Unread, 'UNREAD'),
      onMarkAllReadPress() {
        analytics.trackMarkAllReadEvent({ unreadCount, notifications });
        // The counts are asked for at once and again once the server has answered: the first answer may
        // overtake the change.
        void store.markAllReadAndRefresh().then((answered) => {
          // With no answer there is no second request for the counts; the immediate one below has
          // been made either way.
          if (answered) triggerRefetch();
        });
        triggerRefetch();
      },
      onFilterPress() {
        // Must come before the toggle: the event expects the filter as it was, and derives the end
        // state by reversing it.
        analytics.trackFilterEvent({ unreadCount, notifications, isUnreadFilterApplied: filtered });
        store.toggleFilter();
      },
      onClosePress() {
        analytics.trackCloseEvent({ notifications, unreadCount, unseenCount, closeMethod: CloseMethod.Done });
        navigation.goBack();
      },
    }),
    { name: 'NotificationsScreen' },
  ).send;
}
