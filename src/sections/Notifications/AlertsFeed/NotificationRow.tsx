/*
 * Draws one alert as a row that can be pressed, or dragged to the left to switch it between read
 * and unread. The read flag decides the label, the weight of the title, the dot and which of the
 * two mark handlers a swipe calls. A pan responder moves the row over the action text lying behind
 * it, and a shared drag flag keeps the end of a swipe from also opening the alert. Screen readers
 * reach the same switch through a named accessibility action.
 */
import { memo, useMemo, useRef } from 'react';
import { useLatest } from '@app/core/utils';
import { Animated, PanResponder } from 'react-native';
import { Box, Text, Touchable } from '@app/design-system';
import { useSwipeCoordinator } from '@app/design-system/list/swipe';
import type { NotificationFragmentData } from '@app/schema/generated/fragments/Notification';
import { TestID } from '../testIDs';
import { useNotificationsI18n } from '../useNotificationsI18n';
import { isCritical } from './alertsAnalytics';

/** How far a row is dragged to the left before letting go takes its action. */
const SWIPE_DISTANCE = 72;

export interface NotificationRowProps {
  readonly notification: NotificationFragmentData;
  readonly onPress: (notification: NotificationFragmentData) => void;
  readonly markNotificationAsRead: (notification: NotificationFragmentData) => void;
  readonly markNotificationAsUnread: (notification: NotificationFragmentData) => void;
}

/**
 * Memoised by shallow comparison, so it pays off only while the parent passes the same alert
 * object and the same handlers.
 */
export const NotificationRow = memo(function NotificationRow({
  notification,
  onPress,
  markNotificationAsRead,
  markNotificationAsUnread,
}: NotificationRowProps) {
  const [i18n] = useNotificationsI18n();
  const date = i18n.formatDate(new Date(notification.createdAt));
  // Kind and state together pick one of four label texts, such as Critical.unread.
  const kind = isCritical(notification) ? 'Critical' : 'Regular';
  const state = notification.isRead ? 'read' : 'unread';
  const label = i18n.translate(`NotificationRow.AccessibilityLabel.${kind}.${state}`, {
    domain: notification.domainName ?? '',
    date,
    title: notification.title,
    body: notification.body,
  });
  // An unread alert swipes to read, a read one to unread.
  const action = notification.isRead ? 'unread' : 'read';
  const swipeLabel = i18n.translate(`NotificationRow.AccessibilityLabel.SwipeAction.${action}`);
  const act = () => (notification.isRead ? markNotificationAsUnread : markNotificationAsRead)(notification);
  // The responder below outlives single renders. Going through a ref lets a release run the act of
  // a later render, so the current read flag decides and not the one from when the responder was
  // made.
  const actRef = useLatest(act);

  // One animated value for the life of the row; a new one per render would drop the drag position.
  const offset = useRef(new Animated.Value(0)).current;
  // A drag ends with the pointer's release, which would also count as a press of the row.
  const dragged = useRef(false);
  const swipes = useSwipeCoordinator();
  const rowKey = notification.id;
  // Kept between renders because a new responder starts with fresh gesture state, which would
  // upset a drag in progress.
  const responder = useMemo(
    () =>
      PanResponder.create({
        // Takes over only for a mainly sideways move of more than 8: dx -12 with dy 5 qualifies,
        // dx -12 with dy 20 is left to scrolling. The claim stands last so that it is made only
        // once the move has passed both tests.
        onMoveShouldSetPanResponder: (_, { dx, dy }) =>
          Math.abs(dx) > 8 && Math.abs(dx) > Math.abs(dy) && swipes.claim(rowKey),
        onPanResponderGrant: () => void (dragged.current = true),
        // Capped at 0, so a drag to the right leaves the row in place.
        onPanResponderMove: (_, { dx }) => offset.setValue(Math.min(0, dx)),
        onPanResponderRelease: (_, { dx }) => {
          swipes.release(rowKey);
          // The limit is included: dx -72 takes the action, dx -60 only lets the row slide back.
          if (dx <= -SWIPE_DISTANCE) actRef.current();
          // Cleared in a later task, because the press caused by this same release must still find
          // the flag set.
          setTimeout(() => void (dragged.current = false), 0);
          Animated.timing(offset, { toValue: 0, duration: 150, useNativeDriver: false }).start();
        },
        onPanResponderTerminate: () => {
          swipes.release(rowKey);
          offset.setValue(0);
        },
      }),
    [offset, swipes, rowKey, actRef],
  );

  return (
    <Box
      backgroundColor="bg-surface-secondary"
      testID={`${TestID.NotificationsScreen.cell}.${notification.id}`}
    >
      <Box position="absolute" top={0} bottom={0} right={0} justifyContent="center" paddingHorizontal="400">
        <Text variant="body-sm" color="text-brand">
          {i18n.translate(`NotificationRow.${action}`)}
        </Text>
      </Box>
      <Animated.View style={{ transform: [{ translateX: offset }] }} {...responder.panHandlers}>
        <Touchable
          onPress={() => {
            // The flag is read at press time from the ref, so changing it needs no new render.
            if (!dragged.current) onPress(notification);
          }}
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityActions={[{ name: 'activate' }, { name: 'swipe', label: swipeLabel }]}
          onAccessibilityAction={(event) => (event.nativeEvent.actionName === 'swipe' ? act() : undefined)}
        >
          <Box
            backgroundColor="bg-surface"
            paddingHorizontal="400"
            paddingVertical="300"
            flexDirection="row"
            gap="300"
          >
            <Box
              width={8}
              height={8}
              borderRadius="full"
              marginTop="150"
              backgroundColor={
                notification.isRead
                  ? undefined
                  : isCritical(notification)
                    ? 'bg-fill-critical'
                    : 'bg-fill-brand'
              }
            />
            <Box flex={1} gap="100">
              <Text variant="body-xs" color="text-secondary">
                {[notification.domainName, date].filter(Boolean).join(' · ')}
              </Text>
              <Text variant={notification.isRead ? 'body-md' : 'heading-sm'}>{notification.title}</Text>
              <Text variant="body-sm" color="text-secondary">
                {notification.body}
              </Text>
            </Box>
          </Box>
        </Touchable>
      </Animated.View>
    </Box>
  );
});
