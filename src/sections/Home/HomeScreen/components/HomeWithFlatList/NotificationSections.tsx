/*
 * Groups the notifications by severity and draws the groups in the order
 * NOTIFICATION_SEVERITY_ORDER gives, handing every row the same send. Severities without
 * notifications are filtered out first, so no empty Section is left on the screen.
 */
import { memo } from 'react';
import { Section } from '@app/design-system';
import type { HomeActions } from '../../homeActions';
import type { HomeNotification } from '../../homeModels';
import {
  groupNotificationsBySeverity,
  isUnifiedTrialNotification,
  NOTIFICATION_SEVERITY_ORDER,
} from '../../homeRules';
import { NotificationRow } from '../Notifications/NotificationRow';
import { UnifiedTrialNotification } from '../Notifications/UnifiedTrialNotification';

/** One section per severity that has notifications: alerts, then warnings, then trial notices. */
export const NotificationSections = memo(function NotificationSections({
  notifications,
  send,
}: {
  notifications: readonly HomeNotification[];
  send: HomeActions;
}) {
  const groups = groupNotificationsBySeverity(notifications);
  return (
    <>
      {NOTIFICATION_SEVERITY_ORDER.filter((severity) => groups[severity].length > 0).map((severity) => (
        <Section key={severity}>
          {groups[severity].map((notification) => {
            // Chosen for each notification, not for the severity, so a unified trial offer can
            // stand among plain rows; both components must therefore accept the same props.
            const Row = isUnifiedTrialNotification(notification) ? UnifiedTrialNotification : NotificationRow;
            return <Row key={notification.id} id={notification.id} notification={notification} send={send} />;
          })}
        </Section>
      ))}
    </>
  );
});
