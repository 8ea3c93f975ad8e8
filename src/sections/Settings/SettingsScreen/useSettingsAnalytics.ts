/*
 * Gives the settings section one function per reported press, each sending a named event through a
 * tracker bound to the 'Settings' screen. The events carry just their name, except the navigation
 * item press, which adds title and address because a single event name serves all those rows.
 */
import { useActions } from '@app/core/actions';
import { KestroEventAppContext, useKestroUnified } from '@app/core/analytics';

export const SettingsAnalyticEventName = {
  StoreNotificationsPressed: 'store_notifications_pressed',
  AdminPressed: 'admin_pressed',
  NavigationItemPressed: 'navigation_item_pressed',
  SiriPressed: 'siri_pressed',
  ChangeAppIconPressed: 'change_app_icon_pressed',
  BiometricPressed: 'biometric_pressed',
  LanguageOverridePressed: 'language_override_pressed',
} as const;

export const NotificationSettingsAnalyticEventName = { SubscriptionToggled: 'subscription_toggled' } as const;

export function useSettingsAnalytics() {
  const { track } = useKestroUnified({
    screenName: 'Settings',
    eventAppContext: KestroEventAppContext.Settings,
  });
  // Calling this sends nothing yet: it returns the handler that tracks when invoked.
  // plain('admin_pressed') yields a function without arguments that sends 'admin_pressed'.
  const plain = (eventName: string) => () => track({ eventName, lifespan: 'temporary' });
  return useActions(
    () => ({
      trackStoreNotificationsPress: plain(SettingsAnalyticEventName.StoreNotificationsPressed),
      trackAdminPress: plain(SettingsAnalyticEventName.AdminPressed),
      // Not built with plain, since the details are known only at the press.
      trackNavigationItemPress: (title: string, url: string) =>
        track({
          eventName: SettingsAnalyticEventName.NavigationItemPressed,
          eventDetailsNonSensitive: { title, url },
          lifespan: 'temporary',
        }),
      trackSiriPress: plain(SettingsAnalyticEventName.SiriPressed),
      trackChangeAppIconPress: plain(SettingsAnalyticEventName.ChangeAppIconPressed),
      trackBiometricPress: plain(SettingsAnalyticEventName.BiometricPressed),
      trackLanguageOverridePress: plain(SettingsAnalyticEventName.LanguageOverridePressed),
    }),
    { name: 'useSettingsAnalytics' },
  );
}
