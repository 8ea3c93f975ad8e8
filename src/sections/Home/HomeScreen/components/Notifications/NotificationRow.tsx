/*
 * Draws one notification with the background of its severity, and with its own image in place of
 * the severity's icon when it has one. useNotification turns the notification and send into a view
 * state, which decides between the full row and the short dismissed message. The same state goes
 * on to NotificationActions for the buttons.
 */
import { memo } from 'react';
import { Box, Divider, FastImageBox, HtmlText, Icon } from '@app/design-system';
import type { HomeActions } from '../../homeActions';
import type { HomeNotification } from '../../homeModels';
import { useHomeI18n } from '../../../useHomeI18n';
import { DismissedNotification } from './DismissedNotification';
import { NotificationActions } from './NotificationActions';
import { useNotification } from './useNotification';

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
  const state = useNotification(notification, send);
  // The cast satisfies the type check only: a severity outside the table finds nothing at run time
  // and takes the TRIAL look.
  const look = LOOK[notification.severity as keyof typeof LOOK] ?? LOOK.TRIAL;
  // Keeps what follows the last slash, so an id such as a/b/12 gives home-notification-12; an id
  // without a slash is used whole.
  const testID = `home-notification-${notification.id.split('/').pop()}`;
  // Returns only after the hooks above have run, since React needs the same hooks in the same
  // order before and after a dismissal.
  if (state.dismissed)
    return (
      <DismissedNotification
        message={i18n.translate('HomeNotification.dismissed')}
        testID={`${testID}-dismissed`}
      />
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
          {state.title ? (
            <HtmlText html={state.title} variant="heading-sm" accessibilityRole="header" />
          ) : null}
          {state.message ? (
            <HtmlText html={state.message} variant="body-sm" onLinkPress={send.onHtmlLinkPress} />
          ) : null}
          <NotificationActions state={state} testID={testID} />
        </Box>
      </Box>
    </Box>
  );
});
