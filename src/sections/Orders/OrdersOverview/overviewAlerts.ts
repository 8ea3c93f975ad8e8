import type { BannerProps } from '@app/design-system';
import type { OrdersOverviewQueryData } from '@app/schema/generated/OrdersOverview';
import { TestID } from '../testIDs';

export type OrdersOverviewAlert = OrdersOverviewQueryData['shop']['ordersOverviewAlerts'][number];

export interface OverviewAlertSend {
  onDismissAlertPress(alert: OrdersOverviewAlert): void;
  onAlertActionPress(url: string): void;
}

const BANNER_TYPES: Readonly<Record<string, BannerProps['type']>> = {
  CRITICAL: 'critical',
  WARNING: 'warning',
  SUCCESS: 'success',
};

/** What tells one alert from another across answers: its handle, or its words when it has none. */
export const alertKey = (alert: OrdersOverviewAlert) =>
  alert.dismissibleHandle ?? `${alert.title}\n${alert.content}`;

/**
 * The banners of the alerts not dismissed here. Each one can be dismissed (on the server too when it has a
 * handle, which the screen's handler sees to); its first primary action opens the action's page.
 */
export function overviewAlertBanners(
  alerts: readonly OrdersOverviewAlert[],
  dismissedKeys: readonly string[],
  send: OverviewAlertSend,
): BannerProps[] {
  return alerts
    .filter((alert) => !dismissedKeys.includes(alertKey(alert)))
    .map((alert) => {
      const action = alert.actions.find((entry) => entry.primary) ?? alert.actions[0];
      return {
        type: BANNER_TYPES[alert.severity] ?? 'highlight',
        title: alert.title === '' ? undefined : alert.title,
        body: alert.content,
        action: action && { label: action.title, onPress: () => send.onAlertActionPress(action.url) },
        onDismiss: () => send.onDismissAlertPress(alert),
        testID: TestID.OrdersOverviewScreen.alert,
      };
    });
}
