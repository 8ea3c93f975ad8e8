/*
 * Turns presses on the settings list into navigation. Several handlers report the press to
 * analytics before opening anything, and the destination is a route of the stack, a native screen
 * or the in-app web view. A pressed navigation item takes the longest path: its address goes
 * through the deep link configuration first, and the web view is the fallback. The admin address
 * is asked for when the hook mounts, so it is usually at hand before the press that needs it.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import { getNativeNavigation } from '@app/native/nativeScreens';
import { getPlatform } from '@app/native/platform';
import { useDeepLinkingConfiguration, useInternalDeepLinkingNavigation } from '@app/navigation/deeplinks';
import type { TradovaStackParamList } from '@app/navigation/routes/routeParams';
import type { SettingsListSend } from './settingsBlocks';
import { useAdminUrl } from './useAdminUrl';
import { useSettingsAnalytics } from './useSettingsAnalytics';

export const STORE_SETTINGS_NAV_IDS = { storeDetails: 'general', billingPlan: 'billing_plan' } as const;

/**
 * Holds the values 'general' and 'billing_plan', not the keys, because it is looked up by a
 * pressed item's id. The string type lets an id outside the two be tested without a cast.
 */
const SINGLED_OUT: ReadonlySet<string> = new Set(Object.values(STORE_SETTINGS_NAV_IDS));

export function useSettingsActions(): { send: SettingsListSend } {
  const navigation = useNavigation<NavigationProp<TradovaStackParamList>>();
  const analytics = useSettingsAnalytics().send;
  const adminUrl = useAdminUrl('/');
  const { resolve } = useDeepLinkingConfiguration();
  const links = useInternalDeepLinkingNavigation();
  // A function rather than a value, so the native navigation is looked up at the press and not
  // while the hook renders.
  const native = () => getNativeNavigation();

  return useActions(
    () => ({
      onPerformanceMeasuresPress: () => navigation.navigate('PerformanceMeasures'),
      onStoreNotificationPress() {
        analytics.trackStoreNotificationsPress();
        navigation.navigate('StoreNotificationSettings');
      },
      onAccountNotificationsPress: () => navigation.navigate('AccountNotifications'),
      onSiriPress() {
        analytics.trackSiriPress();
        native().present('AddToSiri');
      },
      onChangeAppIconPress() {
        analytics.trackChangeAppIconPress();
        navigation.navigate('AppIconPicker');
      },
      onBiometricPress() {
        analytics.trackBiometricPress();
        navigation.navigate('BiometricsSettings');
      },
      onLanguageOverridePress() {
        analytics.trackLanguageOverridePress();
        navigation.navigate('LanguageSettings');
      },
      onOrgSettingPress: (title: string, url: string) => navigation.navigate('AdminWebView', { url, title }),
      onNavigationItemPress(id: string, title: string, url: string) {
        analytics.trackNavigationItemPress(title, url);
        // A page the app draws itself opens as its screen, as the same link would from anywhere else.
        const outcome = resolve(url);
        // Both checks must hold; an address that resolves to anything else falls through to the
        // web view. The press was reported above, so either path sends one event.
        if (outcome.kind === 'open' && outcome.target.kind === 'screen') {
          links.push(url);
          return;
        }
        // The store details and the plan lead on to pages of their own: back leaves the web view at once
        // rather than walking its history.
        navigation.navigate(
          'AdminWebView',
          SINGLED_OUT.has(id) ? { url, title, ignorePathHistory: true } : { url, title },
        );
      },
      onAdminPress() {
        analytics.trackAdminPress();
        // Until the host has answered, or after it failed, the address is undefined: the press is
        // reported but nothing opens.
        if (adminUrl) native().push('WebUrl', { url: adminUrl });
      },
      onAcknowledgementsPress: () =>
        native().push(getPlatform().os === 'android' ? 'Licenses' : 'Acknowledgements'),
      onFeaturesPress: () => native().presentFullScreen('FeaturesPlayground'),
    }),
    { name: 'useSettingsActions' },
  );
}
