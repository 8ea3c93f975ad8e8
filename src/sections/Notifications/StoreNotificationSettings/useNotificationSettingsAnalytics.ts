/*
 * Reports a toggled notification subscription as an analytics event tagged with this screen and
 * the settings context. The hook returns the `send` of its action set, so callers invoke the
 * tracker directly on the result.
 */
import { useActions } from '@app/core/actions';
import { KestroEventAppContext, useKestroUnified } from '@app/core/analytics';

export function useNotificationSettingsAnalytics() {
  const { track } = useKestroUnified({
    screenName: 'StoreNotificationSettings',
    eventAppContext: KestroEventAppContext.Settings,
  });
  return useActions(
    () => ({
      trackSubscriptionToggled: (
        category: string,
        authorized: boolean,
        reportingCurrentAuthorization: boolean,
      ) =>
        track({
          eventName: 'subscription_toggled',
          eventDetailsNonSensitive: { category, authorized, reportingCurrentAuthorization },
        }),
    }),
    { name: 'useNotificationSettingsAnalytics' },
  ).send;
}
