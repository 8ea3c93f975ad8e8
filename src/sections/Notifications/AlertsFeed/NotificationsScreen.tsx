/*
 * Connects the alerts feed, the badge counts and the toolbar state to the layout. The toolbar
 * state in the feed store decides whether only unread alerts are requested, and the loaded alerts
 * are then grouped into titled sections. The actions hook receives the store together with the
 * current alerts and counts, and its result serves both the layout and the close button in the
 * header.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useSelector } from '@app/core/store';
import { Button } from '@app/design-system';
import { titledHeader } from '@app/navigation/stack/routeHeader';
import { useStackHeaderRight } from '@app/navigation/stack/stackHeader';
import { useAdminNotificationBadgeCount } from '../AlertsBadge/store/adminNotificationsStore';
import { TestID } from '../testIDs';
import { useNotificationI18n } from '../useNotificationsI18n';
import { OpenMethod, ToolbarState } from './alertsAnalytics';
import { feedSections } from './feedModel';
import { NotificationsLayout } from './NotificationsLayout';
import { useNotifications } from './useNotifications';
import { useNotificationsActions } from './useNotificationsActions';
import { useNotificationsAnalytics } from './useNotificationsAnalytics';
import { useNotificationsFeedStore, type NotificationsFeedStoreState } from './store/notificationsFeedStore';

/**
 * Defined outside the component so that the selector is the same function on every render.
 */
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
  const [i18n] = useNotificationI18n();
  const [{ unreadCount, unseenCount }, triggerRefetch] = useAdminNotificationBadgeCount();
  // The badge's unseen count is handed to the feed store; grouping below uses the store's
  // initialUnseenCount, not the live count.
  const { store } = useNotificationsFeedStore(unseenCount);
  const { toolbarState, initialUnseenCount } = useSelector(store, selectToolbar);
  const filtered = toolbarState === ToolbarState.Filtered;
  const feed = useNotifications(filtered);
  const { notifications } = feed;
  const analytics = useNotificationsAnalytics();
  const send = useNotificationsActions(store, {
    notifications,
    filtered,
    unreadCount,
    unseenCount,
    triggerRefetch,
  });

  // Limits the open event to one per mount. The effect runs again whenever alerts or counts
  // change, for example when unread goes from 4 to 0, and the ref stops it there.
  const opened = useRef(false);
  useEffect(() => {
    // Waits for loading to end so that the event carries the loaded alerts.
    if (opened.current || feed.loading) return;
    opened.current = true;
    analytics.trackOpenEvent({ notifications, unreadCount, unseenCount, openMethod: OpenMethod.Icon });
  }, [feed.loading, notifications, analytics, unreadCount, unseenCount]);

  // Memoised because it is passed to the header slot; it changes only with the translations or the
  // actions.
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
  // Loading is passed on only while there is nothing to show: with 20 alerts present, another load
  // leaves the list in place.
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
