/*
 * Turns taps on the notification settings into immediate list changes, server or device work, and
 * toasts or alerts. A subscription toggle edits the cached list first, then waits for the store
 * and undoes the edit only when the store allows it. A badge toggle also holds the screen through
 * the store until a delayed refresh releases it. Handlers reach one another through `send`: on
 * iOS, turning off the new order topic can carry on into the badge path.
 */
import { useEffect, useRef } from 'react';
import { useActions } from '@app/core/actions';
import { useSession } from '@app/core/session';
import { useLatest } from '@app/core/utils';
import { Alert, useShowToast } from '@app/design-system';
import { getPermissions } from '@app/native/permissions';
import { getPlatform } from '@app/native/platform';
import { useNotificationsI18n } from '../useNotificationsI18n';
import { NEW_ORDER_TOPIC, type ActionType, type PushNotificationConfig } from './notificationList';
import type { StoreNotificationSettingsStore } from './store/storeNotificationSettingsStore';
import { useDeviceNotificationSettings } from './useDeviceNotificationSettings';
import { useNotificationSettingsAnalytics } from './useNotificationSettingsAnalytics';
import type { useNotificationsConfiguration } from './useNotificationsConfiguration';
import type { useStoreNotificationSettingCache } from './useStoreNotificationSettingCache';

const BADGE_SETTLE_MS = 500;

/** The switches' actions: the store sends each change; these show it at once, and put it back on failure. */
export function useStoreNotificationSettingsActions(
  store: StoreNotificationSettingsStore,
  device: Pick<
    ReturnType<typeof useNotificationsConfiguration>,
    'installNotificationSounds' | 'setBadgeEnabled'
  > & {
    readonly config: PushNotificationConfig | undefined;
  },
  cache: ReturnType<typeof useStoreNotificationSettingCache>,
) {
  const session = useSession();
  const [i18n] = useNotificationsI18n();
  const { showErrorToast, showSuccessToast } = useShowToast();
  const analytics = useNotificationSettingsAnalytics();
  const deviceSettings = useDeviceNotificationSettings();
  const listRef = useLatest(cache.cachedList);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A settle timer still pending when the screen goes away is cancelled, so it does not refresh or
  // unblock for an unmounted screen.
  useEffect(() => () => clearTimeout(settle.current), []);

  const { config } = device;
  // Read through the ref because the caller asks after an await, when the list captured at render
  // may be out of date.
  const badgeIsOn = () => listRef.current.some((item) => item.type === 'BADGES' && item.enabled);
  const failed = () => showErrorToast(i18n.translate('StoreNotificationSettingsScreen.updateFailed'));

  const { send } = useActions(
    () => ({
      onSubscriptionToggle: (input: { id: string; enabled: boolean }, topic: string) =>
        send.onSubscriptionInteraction(input, topic),
      onBadgeIconToggle: (enabled: boolean) => send.onBadgeIconInteraction(enabled),
      async onSubscriptionInteraction(input: { id: string; enabled: boolean }, topic: string) {
        cache.updateSubscriptionSwitch(input, topic);
        const result = await store.changeSubscription(input);
        if (result.failed) {
          failed();
          // Puts back the opposite of what was asked. If a switch goes on and then off, and the
          // first request fails, `revert` is false and the list keeps showing off.
          if (result.revert) cache.updateSubscriptionSwitch({ id: input.id, enabled: !input.enabled }, topic);
          return;
        }
        const { saved } = result;
        // The event carries the values the server answered with, not the requested ones, and is
        // skipped when the answer holds no subscription. The badge step below runs either way.
        if (saved) analytics.trackSubscriptionToggled(saved.type, saved.enabled, false);
        // The badge follows the new order topic only when that topic is turned off, and only if
        // the badge is on, so a badge already off causes no device call.
        if (getPlatform().os === 'ios' && topic === NEW_ORDER_TOPIC && !input.enabled && badgeIsOn())
          send.onBadgeIconToggle(false);
      },
      onBadgeIconInteraction(enabled: boolean) {
        cache.updateBadgeSwitch(enabled);
        // Only an iOS configuration names the session that holds the badge. Elsewhere, or before
        // the configuration is read, `holder` is empty and the change goes ahead without asking.
        const holder = config?.os === 'ios' ? config.badgedSession : null;
        const confirm = async () => {
          // A rejected device call also arrives here as false. The store started blocking the
          // screen at this call, so both outcomes must reach the timer below, which unblocks it.
          if (!(await store.changeBadge(() => device.setBadgeEnabled(enabled)))) {
            failed();
            cache.updateBadgeSwitch(!enabled);
          }
          // Each finished change restarts the wait: two that finish 200 ms apart lead to one
          // refresh and unblock, 500 ms after the second.
          clearTimeout(settle.current);
          settle.current = setTimeout(() => {
            cache.refreshList();
            store.unblock();
          }, BADGE_SETTLE_MS);
        };
        // Asks only when turning the badge on would take it from another shop. With holder A and
        // session B, on asks first, while off runs at once.
        if (!holder?.shopId || holder.shopId === session.shopId || !enabled) {
          void confirm();
          return;
        }
        const t = (key: string, values?: Record<string, string>) =>
          i18n.translate(`StoreNotificationSettingsScreen.BadgeEnableAlert.${key}`, values);
        // The switch already shows on at this point, so cancelling refreshes the list to take the
        // device's state again. Nothing is blocked yet, because `confirm` has not run.
        Alert.alert(t('title'), t('message', { shopName: holder.shopName || t('shopNameFallback') }), [
          { text: t('cancel'), style: 'cancel', onPress: cache.refreshList },
          { text: t('ok'), style: 'default', onPress: () => void confirm() },
        ]);
      },
      onActionPress(actionType: ActionType) {
        if (actionType === 'OPENSYSTEMSETTING') {
          deviceSettings.navigateToSystemSettings();
          return;
        }
        const t = (key: string) => i18n.translate(`StoreNotificationSettingsScreen.${key}`);
        // Any action type other than the system settings one ends up here.
        void device.installNotificationSounds(
          (outcome) => {
            cache.refreshList();
            if (outcome === 'installed') showSuccessToast(t('soundInstallSuccessful'));
            else showErrorToast(t('soundInstallUnfinished'));
          },
          (neverAskAgain) => {
            // After a plain denial the permission can be requested again, so a toast is enough.
            // After "never ask again" only the system settings can grant it, so the alert offers
            // the way there.
            if (!neverAskAgain) {
              showErrorToast(t('soundInstallFailed'));
              return;
            }
            Alert.alert(
              t('storagePermissionDeniedMessage.title'),
              t('storagePermissionDeniedMessage.message'),
              [
                { text: t('storagePermissionDeniedMessage.dismiss'), style: 'cancel' },
                {
                  text: t('storagePermissionDeniedMessage.openSettings'),
                  style: 'default',
                  onPress: () => void getPermissions().openSettings(),
                },
              ],
              { cancelable: false },
            );
          },
        );
      },
      onOpenPhoneSettingsPress: () => void getPermissions().openSettings(),
    }),
    { name: 'StoreNotificationSettingsScreen' },
  );
  return send;
}
