import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import { useMutation } from '@app/core/graphql';
import { Box, Button, Icon, SafeAreaView, Text } from '@app/design-system';
import { SectionList } from '@app/design-system/list';
import { SwipeableProvider } from '@app/design-system/list/swipe';
import { Screen } from '@app/design-system/screen';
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
import { NotificationRow } from './NotificationRow';
import { useNotifications } from './useNotifications';
import { useNotificationsAnalytics } from './useNotificationsAnalytics';

const NONE: Readonly<Record<string, NotificationFragmentData>> = {};

const LastSeenSectionHeader = memo(function LastSeenSectionHeader({ title }: { title: string }) {
  return (
    <SafeAreaView edges={['left', 'right']}>
      <Box
        flexDirection="row"
        alignItems="center"
        gap="200"
        paddingHorizontal="400"
        paddingVertical="200"
        testID={TestID.NotificationsScreen.lastSeen}
      >
        <Box flex={1} height={1} backgroundColor="border" />
        <Text variant="body-xs" color="text-secondary">
          {title}
        </Text>
        <Icon source="CaretDownIcon" size="small" color="icon-secondary" />
        <Box flex={1} height={1} backgroundColor="border" />
      </Box>
    </SafeAreaView>
  );
});

/** Drawn with the push that opens the screen; the close button comes from the screen. */
export const header = titledHeader(function useAlertsTitle() {
  const [i18n] = useNotificationI18n();
  return i18n.translate('Alerts.title');
});

export default function NotificationsScreen() {
  const navigation = useNavigation();
  const [i18n] = useNotificationI18n();
  const t = (key: string) => i18n.translate(key);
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
  const listSections = useMemo(
    () => sections.map((section) => ({ ...section, data: [...section.data] })),
    [sections],
  );
  const renderItem = useCallback(
    ({ item }: { item: NotificationFragmentData }) => (
      <NotificationRow
        notification={item}
        onPress={send.onNotificationPress}
        markNotificationAsRead={send.onMarkNotificationRead}
        markNotificationAsUnread={send.onMarkNotificationUnread}
      />
    ),
    [send],
  );
  const renderSectionHeader = useCallback(
    ({ section }: { section: { readonly key?: string } }) => {
      const shown = sections.find((candidate) => candidate.key === section.key);
      return shown?.showHeader ? <LastSeenSectionHeader title={shown.title} /> : null;
    },
    [sections],
  );

  const toolbar = (
    <Box
      flexDirection="row"
      justifyContent="space-between"
      alignItems="center"
      paddingHorizontal="400"
      paddingVertical="200"
    >
      <Button
        emphasis="low"
        onPress={send.onMarkAllReadPress}
        accessibilityLabel={t('Toolbar.MarkAllAsReadButton.accessibilityLabel')}
        testID={TestID.NotificationsScreen.markAllAsRead}
      >
        {t('Toolbar.MarkAllAsReadButton.title')}
      </Button>
      <Button
        emphasis={filtered ? 'high' : 'low'}
        icon="FilterIcon"
        onPress={send.onFilterPress}
        accessibilityLabel={t(`Toolbar.FilterButton.${filtered ? 'On' : 'Off'}.accessibilityLabel`)}
        testID={TestID.NotificationsScreen.filterUnread}
      />
    </Box>
  );

  return (
    <Screen
      testID={TestID.NotificationsScreen.screen}
      loading={feed.loading && notifications.length === 0}
      refreshing={feed.refreshing}
      error={feed.error}
      onRefresh={send.onRefresh}
      renderContent={() => (
        <Box flex={1}>
          {toolbar}
          {notifications.length === 0 ? (
            filtered ? (
              <Box
                flex={1}
                alignItems="center"
                justifyContent="center"
                padding="600"
                gap="200"
                testID={TestID.NotificationsScreen.noUnreadNotifications}
              >
                <Text variant="heading-md" textAlign="center">
                  {t('FilteredEmptyState.title')}
                </Text>
                <Text variant="body-md" color="text-secondary" textAlign="center">
                  {t('FilteredEmptyState.description')}
                </Text>
              </Box>
            ) : feed.error ? null : (
              <Box
                flex={1}
                alignItems="center"
                justifyContent="center"
                padding="600"
                gap="200"
                testID={TestID.NotificationsScreen.empty}
              >
                <Icon source="NotificationIcon" size={64} color="icon-secondary" />
                <Text variant="heading-md" textAlign="center">
                  {t('EmptyState.title')}
                </Text>
                <Text variant="body-md" color="text-secondary" textAlign="center">
                  {t('EmptyState.description')}
                </Text>
              </Box>
            )
          ) : (
            <SwipeableProvider>
              <SectionList
                sections={listSections}
                renderItem={renderItem}
                renderSectionHeader={renderSectionHeader}
                showItemDividers
                enableStickySectionHeaders={false}
                onEndReached={send.onEndReach}
                loadingMore={feed.loadingMore}
                refreshing={feed.refreshing}
                onRefresh={send.onRefresh}
              />
            </SwipeableProvider>
          )}
        </Box>
      )}
    />
  );
}
