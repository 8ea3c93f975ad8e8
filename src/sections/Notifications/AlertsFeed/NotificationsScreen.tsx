import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import { useSelector } from '@app/core/store';
import { Button } from '@app/design-system';
import { titledHeader } from '@app/navigation/stack/routeHeader';
import { useStackHeaderRight } from '@app/navigation/stack/stackHeader';
import { useAdminNotificationBadgeCount } from '../AlertsBadge/store/adminNotificationsStore';
import type { NotificationFragmentData } from '@app/schema/generated/fragments/Notification';
import { TestID } from '../testIDs';
import { useNotificationI18n } from '../useNotificationsI18n';
import { CloseMethod, InteractionType, OpenMethod, ToolbarState } from './alertsAnalytics';
import { feedSections } from './feedModel';
import { useViewNotification } from './useViewNotification';
import { NotificationsLayout } from './NotificationsLayout';
import { useNotifications } from './useNotifications';
import { useNotificationsAnalytics } from './useNotificationsAnalytics';
import { useNotificationsFeedStore, type NotificationsFeedStoreState } from './store/notificationsFeedStore';

const selectToolbar = ({ toolbarState, initialUnseenCount }: NotificationsFeedStoreState) => ({
  toolbarState,
  initialUnseenCount,
});

/** Drawn with the push that opens the screen; the close button comes from the screen. */
export const header = titledHeader(function useAlertsTitle() {
  const [i18n] = useNotificationI18n();
  return i18n.translate('Alerts.title');
});

export default function NotificationsScreen() {
  const navigation = useNavigation();
  const [i18n] = useNotificationI18n();
  const [{ unreadCount, unseenCount }, triggerRefetch] = useAdminNotificationBadgeCount();
  const { store } = useNotificationsFeedStore(unseenCount);
  const { toolbarState, initialUnseenCount } = useSelector(store, selectToolbar);
  const filtered = toolbarState === ToolbarState.Filtered;
  const feed = useNotifications(filtered);
  const { notifications } = feed;
  const analytics = useNotificationsAnalytics();
  const viewNotification = useViewNotification();

  const opened = useRef(false);
  useEffect(() => {
    if (opened.current || feed.loading) return;
    opened.current = true;
    analytics.trackOpenEvent({
      notifications,
      unreadCount,
      unseenCount,
      openMethod: OpenMethod.Icon,
    });
  }, [feed.loading, notifications, analytics, unreadCount, unseenCount]);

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

  const { send } = useActions(
    () => ({
      onRefresh: () => void feed.refresh(),
      onEndReach() {
        if (!feed.loadingMore && feed.canLoadMore) void feed.loadMore();
      },
      onNotificationPress(notification: NotificationFragmentData) {
        void interaction(notification, InteractionType.Click, 'CLICKED');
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
        void store.markAllRead().then((answered) => {
          if (!answered) return;
          triggerRefetch();
          void feed.refresh();
        });
        triggerRefetch();
      },
      onFilterPress() {
        analytics.trackFilterEvent({
          unreadCount,
          notifications,
          isUnreadFilterApplied: filtered,
        });
        store.toggleFilter();
      },
      onClosePress() {
        analytics.trackCloseEvent({
          notifications,
          unreadCount,
          unseenCount,
          closeMethod: CloseMethod.Done,
        });
        navigation.goBack();
      },
    }),
    { name: 'NotificationsScreen' },
  );

  const renderClose = useCallback(
    () => (
      <Button emphasis="low" onPress={send.onClosePress} testID={TestID.NotificationsScreen.close}>
        {i18n.translate('Alerts.close')}
      </Button>
    ),
    [i18n, send],
  );
  // Handed to the bar's own slot: only the button draws, not the whole stack again.
  useStackHeaderRight(renderClose);

  // Built once per change of the loaded alerts: every page that arrives while scrolling redraws the list.
  const sections = useMemo(
    () =>
      feedSections(notifications, initialUnseenCount, {
        unseen: i18n.translate('NotificationsList.unseen'),
        lastSeen: i18n.translate('NotificationsList.lastSeen'),
        seen: i18n.translate('NotificationsList.seen'),
      }),
    [notifications, initialUnseenCount, i18n],
  );
  return (
    <NotificationsLayout
      sections={sections}
      filtered={filtered}
      loading={feed.loading && notifications.length === 0}
      refreshing={feed.refreshing}
      loadingMore={feed.loadingMore}
      error={feed.error}
      send={send}
    />
  );
}
