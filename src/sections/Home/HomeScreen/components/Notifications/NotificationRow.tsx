import { memo, useState } from 'react';
import { Box, Button, Divider, FastImageBox, HtmlText, Icon, Text } from '@app/design-system';
import type { HomeActions } from '../../homeActions';
import type { HomeNotification } from '../../homeModels';
import { useHomeI18n } from '../../../useHomeI18n';

export interface NotificationRowProps {
  readonly id: string;
  readonly notification: HomeNotification;
  readonly send: HomeActions;
}

const LOOK = {
  ALERT: { icon: 'AlertDiamondIcon', color: 'icon-critical', background: 'bg-surface-critical' },
  WARNING: { icon: 'AlertTriangleIcon', color: 'icon-caution', background: 'bg-surface-caution' },
  TRIAL: { icon: 'StarIcon', color: 'icon-info', background: 'bg-surface-info' },
} as const;

/** One notification; a dismissal hides it at once and brings it back when the server refuses. */
export const NotificationRow = memo(function NotificationRow({ notification, send }: NotificationRowProps) {
  const [i18n] = useHomeI18n();
  const [dismissed, setDismissed] = useState(false);
  const [failed, setFailed] = useState(false);
  const look = LOOK[notification.severity as keyof typeof LOOK] ?? LOOK.TRIAL;
  const testID = `home-notification-${notification.id.split('/').pop()}`;
  if (dismissed)
    return (
      <Box padding="400" backgroundColor="bg-surface" testID={`${testID}-dismissed`}>
        <Text variant="body-sm" color="text-secondary">
          {i18n.translate('HomeNotification.dismissed')}
        </Text>
      </Box>
    );
  return (
    <Box backgroundColor={look.background} testID={testID}>
      <Divider />
      <Box flexDirection="row" padding="400" gap="300">
        {notification.image?.url ? (
          <FastImageBox source={{ uri: notification.image.url }} width={40} height={40} />
        ) : (
          <Icon source={look.icon} size="medium" color={look.color} />
        )}
        <Box flex={1} gap="100">
          {notification.title ? (
            <HtmlText html={notification.title} variant="heading-sm" accessibilityRole="header" />
          ) : null}
          {notification.message ? (
            <HtmlText html={notification.message} variant="body-sm" onLinkPress={send.onHtmlLinkPress} />
          ) : null}
          {failed ? (
            <Text variant="body-sm" color="text-critical">
              {i18n.translate('HomeNotification.dismissFailed')}
            </Text>
          ) : null}
          <Box flexDirection="row" gap="200" paddingTop="100" flexWrap="wrap">
            {notification.button ? (
              <Button
                emphasis="medium"
                onPress={() => notification.button?.url && send.onHtmlLinkPress(notification.button.url)}
              >
                {notification.button.text}
              </Button>
            ) : null}
            <Button
              emphasis="low"
              testID={`${testID}-dismiss`}
              onPress={() => {
                setFailed(false);
                setDismissed(true);
                void send.onNotificationDismiss({
                  notificationId: notification.id,
                  notificationTitle: notification.title,
                  onError: () => {
                    setDismissed(false);
                    setFailed(true);
                  },
                });
              }}
            >
              {i18n.translate('HomeNotification.dismissButton')}
            </Button>
          </Box>
        </Box>
      </Box>
    </Box>
  );
});
