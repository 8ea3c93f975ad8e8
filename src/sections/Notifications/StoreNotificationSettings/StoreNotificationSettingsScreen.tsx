import { useEffect, useMemo, useRef } from 'react';
import { useLatest } from '@app/core/utils';
import { useActions } from '@app/core/actions';
import { KestroEventAppContext, useKestroUnified } from '@app/core/analytics';
import { useSelector, isLoadingOrUnasked } from '@app/core/store';
import { useSession } from '@app/core/session';
import { Alert, useShowToast } from '@app/design-system';
import { Screen } from '@app/design-system/screen';
import { getPermissions } from '@app/native/permissions';
import { getPlatform } from '@app/native/platform';
import { titledHeader } from '@app/navigation/stack/routeHeader';
import { TestID } from '../testIDs';
import { useNotificationsI18n } from '../useNotificationsI18n';
import { buildNotificationList, NEW_ORDER_TOPIC, type ActionType } from './notificationList';
import { StoreNotificationSettingsLayout } from './StoreNotificationSettingsLayout';
import { SwitchChanges } from './switchRevert';
import { useDeviceNotificationSettings } from './useDeviceNotificationSettings';
import { useNotificationsConfiguration } from './useNotificationsConfiguration';
import { useStoreNotificationSettingCache } from './useStoreNotificationSettingCache';
import {
  useStoreNotificationSettingsStore,
  type StoreNotificationSettingsStoreState,
} from './store/storeNotificationSettingsStore';

const BADGE_SETTLE_MS = 500;

const selectSubscriptions = (state: StoreNotificationSettingsStoreState) => state.subscriptionsQuery;
const selectBlocking = (state: StoreNotificationSettingsStoreState) => state.blocking;
const pending = (status: StoreNotificationSettingsStoreState['subscriptionsQuery']['status']) =>
  isLoadingOrUnasked(status);

function useNotificationSettingsAnalytics() {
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

/** Drawn with the push that opens the screen. */
export const header = titledHeader(function useStoreNotificationSettingsTitle() {
  const [i18n] = useNotificationsI18n();
  return i18n.translate('StoreNotificationSettingsScreen.title');
});

export default function StoreNotificationSettingsScreen() {
  const session = useSession();
  const [i18n] = useNotificationsI18n();
  const { showErrorToast, showSuccessToast } = useShowToast();
  const analytics = useNotificationSettingsAnalytics();
  const deviceSettings = useDeviceNotificationSettings();
  const {
    pushNotificationConfig: config,
    installNotificationSounds,
    setBadgeEnabled,
    refetchDeviceInfo,
  } = useNotificationsConfiguration();
  const mobileDeviceId = config?.mobileDeviceId;
  const { store } = useStoreNotificationSettingsStore();
  useEffect(() => {
    if (mobileDeviceId) store.loadSubscriptions(mobileDeviceId);
  }, [store, mobileDeviceId]);
  const subscriptions = useSelector(store, selectSubscriptions);
  const answered = mobileDeviceId ? subscriptions.data : undefined;
  const blocking = useSelector(store, selectBlocking);
  const listData = useMemo(
    () => buildNotificationList(answered, config, session.shopId),
    [answered, config, session.shopId],
  );
  const cache = useStoreNotificationSettingCache({ listData, refetchDeviceInfo });
  const listRef = useLatest(cache.cachedList);
  const changes = useRef(new SwitchChanges()).current;
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(settle.current), []);

  const badgeIsOn = () => listRef.current.some((item) => item.type === 'BADGES' && item.enabled);
  const failed = () => showErrorToast(i18n.translate('StoreNotificationSettingsScreen.updateFailed'));

  const { send } = useActions(
    () => ({
      onSubscriptionToggle: (input: { id: string; enabled: boolean }, topic: string) =>
        send.onSubscriptionInteraction(input, topic),
      onBadgeIconToggle: (enabled: boolean) => send.onBadgeIconInteraction(enabled),
      async onSubscriptionInteraction(input: { id: string; enabled: boolean }, topic: string) {
        cache.updateSubscriptionSwitch(input, topic);
        const change = changes.begin(input.id);
        const result = await store.saveSubscription(input);
        if (!result) {
          failed();
          // A later change of the same switch, pending or done, decides what it shows.
          if (changes.isLatest(input.id, change))
            cache.updateSubscriptionSwitch({ id: input.id, enabled: !input.enabled }, topic);
          return;
        }
        const { saved } = result;
        if (saved) analytics.trackSubscriptionToggled(saved.type, saved.enabled, false);
        if (getPlatform().os === 'ios' && topic === NEW_ORDER_TOPIC && !input.enabled && badgeIsOn())
          send.onBadgeIconToggle(false);
      },
      onBadgeIconInteraction(enabled: boolean) {
        cache.updateBadgeSwitch(enabled);
        const holder = config?.os === 'ios' ? config.badgedSession : null;
        const confirm = async () => {
          store.block();
          const done = await setBadgeEnabled(enabled).catch(() => false);
          if (!done) {
            failed();
            cache.updateBadgeSwitch(!enabled);
          }
          void store.refetchSubscriptions();
          clearTimeout(settle.current);
          settle.current = setTimeout(() => {
            cache.refreshList();
            store.unblock();
          }, BADGE_SETTLE_MS);
        };
        if (!holder?.shopId || holder.shopId === session.shopId || !enabled) {
          void confirm();
          return;
        }
        const t = (key: string, values?: Record<string, string>) =>
          i18n.translate(`StoreNotificationSettingsScreen.BadgeEnableAlert.${key}`, values);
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
        void installNotificationSounds(
          (outcome) => {
            cache.refreshList();
            if (outcome === 'installed') showSuccessToast(t('soundInstallSuccessful'));
            else showErrorToast(t('soundInstallUnfinished'));
          },
          (neverAskAgain) => {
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

  return (
    <Screen
      testID={TestID.StoreNotificationSettingsScreen.screen}
      loading={!config || (Boolean(mobileDeviceId) && pending(subscriptions.status) && !answered)}
      error={mobileDeviceId ? subscriptions.status.error : undefined}
      refreshing={false}
      blocking={blocking}
      onRefresh={() => void store.refetchSubscriptions()}
      renderContent={() =>
        answered ? (
          <StoreNotificationSettingsLayout
            items={cache.cachedList}
            showNotificationDisabled={config?.showNotificationDisabled ?? false}
            shopName={session.shopName || undefined}
            send={send}
          />
        ) : null
      }
    />
  );
}
