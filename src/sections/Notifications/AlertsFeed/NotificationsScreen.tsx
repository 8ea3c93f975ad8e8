import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import { useMutation } from '@app/core/graphql';
import { Button } from '@app/design-system';
import { titledHeader } from '@app/navigation/stack/routeHeader';
import { useStackHeaderRight } from '@app/navigation/stack/stackHeader';
import { useAdminNotificationBadgeCount } from '../AlertsBadge/store/adminNotificationsStore';
import NotificationsMarkAllRead from '@app/schema/generated/NotificationsMarkAllRead';
import RecordNotificationInteraction from '@app/schema/generated/RecordNotificationInteraction';
import type { NotificationFragmentData } from '@app/schema/generated/fragments/Notification';
import { TestID } from '../testIDs';
import { useNotificationI18n } from '../useNotificationsI18n';
import { CloseMethod, InteractionType, OpenMethod, ToolbarState } from './alertsAnalytics';
import { feedSections } from './feedModel';
import { useViewNotification } from './useViewNotification';
import { NotificationsLayout } from './NotificationsLayout';
import { useNotifications } from './useNotifications';
import { useNotificationsAnalytics } from './useNotificationsAnalytics';

const NONE: Readonly<Record<string, NotificationFragmentData>> = {};

/** Drawn with the push that opens the screen; the close button comes from the screen. */
export const header = titledHeader(function useAlertsTitle() {
  const [i18n] = useNotificationI18n();
  return i18n.translate('Alerts.title');
});

export default function NotificationsScreen() {
  const navigation = useNavigation();
  const [i18n] = useNotificationI18n();
  const [{ unreadCount, unseenCount }, triggerRefetch] = useAdminNotificationBadgeCount();
  const [toolbarState, setToolbarState] = useState(ToolbarState.Default);
  const [initialUnseenCount, setInitialUnseenCount] = useState(unseenCount);
  const filtered = toolbarState === ToolbarState.Filtered;
  const feed = useNotifications(filtered);
  // The server's answer to a press or a swipe, shown until the next pages replace what was loaded.
  const [answered, setAnswered] = useState<{
    readonly source: readonly NotificationFragmentData[];
    readonly byId: Readonly<Record<string, NotificationFragmentData>>;
  }>({ source: feed.notifications, byId: {} });
  const byId = answered.source === feed.notifications ? answered.byId : NONE;
  const notifications = useMemo(
    () => feed.notifications.map((notification) => byId[notification.id] ?? notification),
    [feed.notifications, byId],
  );
  const analytics = useNotificationsAnalytics();
  const record = useMutation(RecordNotificationInteraction);
  const markAllRead = useMutation(NotificationsMarkAllRead);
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
    return record({ variables: { input: { id: notification.id, interaction: kind as never } } }).then(
      (result) => {
        const fresh = result.data?.adminNotificationRecordInteraction?.adminNotification;
        if (fresh)
          setAnswered((held) => ({
            source: feed.notifications,
            byId: { ...(held.source === feed.notifications ? held.byId : {}), [fresh.id]: fresh },
          }));
      },
      () => undefined,
    );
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
        void markAllRead().then(
          () => {
            triggerRefetch();
            void feed.refresh();
          },
          () => undefined,
        );
        triggerRefetch();
      },
      onFilterPress() {
        analytics.trackFilterEvent({
          unreadCount,
          notifications,
          isUnreadFilterApplied: filtered,
        });
        setInitialUnseenCount(0);
        setToolbarState((state) =>
          state === ToolbarState.Filtered ? ToolbarState.Default : ToolbarState.Filtered,
        );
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
