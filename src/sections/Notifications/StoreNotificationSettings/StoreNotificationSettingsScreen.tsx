/*
 * Joins the device's configuration and the store's subscriptions into one list and shows it with
 * its loading, error and blocking states. The subscriptions are asked for by device id, so the
 * configuration has to arrive first. The built list then goes through the setting cache, whose
 * copy is the one drawn, and the actions receive that same cache along with the store.
 */
import { useEffect, useMemo } from 'react';
import { useSelector, isLoadingOrUnasked } from '@app/core/store';
import { useSession } from '@app/core/session';
import { Screen } from '@app/design-system/screen';
import { titledHeader } from '@app/navigation/stack/routeHeader';
import { TestID } from '../testIDs';
import { useNotificationsI18n } from '../useNotificationsI18n';
import { buildNotificationList } from './notificationList';
import { StoreNotificationSettingsLayout } from './StoreNotificationSettingsLayout';
import { useNotificationsConfiguration } from './useNotificationsConfiguration';
import { useStoreNotificationSettingCache } from './useStoreNotificationSettingCache';
import { useStoreNotificationSettingsActions } from './useStoreNotificationSettingsActions';
import {
  useStoreNotificationSettingsStore,
  type StoreNotificationSettingsStoreState,
} from './store/storeNotificationSettingsStore';

/**
 * Defined outside the component so that the selectors are the same functions on every render.
 */
const selectSubscriptions = (state: StoreNotificationSettingsStoreState) => state.subscriptionsQuery;
const selectBlocking = (state: StoreNotificationSettingsStoreState) => state.blocking;

/** Drawn with the push that opens the screen. */
export const header = titledHeader(function useStoreNotificationSettingsTitle() {
  const [i18n] = useNotificationsI18n();
  return i18n.translate('StoreNotificationSettingsScreen.title');
});

export default function StoreNotificationSettingsScreen() {
  const session = useSession();
  const {
    pushNotificationConfig: config,
    installNotificationSounds,
    setBadgeEnabled,
    refetchDeviceInfo,
  } = useNotificationsConfiguration();
  const mobileDeviceId = config?.mobileDeviceId;
  const { store } = useStoreNotificationSettingsStore();
  // Does nothing until the device id is known, and loads again if the id or the store changes.
  useEffect(() => {
    if (mobileDeviceId) store.loadSubscriptions(mobileDeviceId);
  }, [store, mobileDeviceId]);
  const subscriptions = useSelector(store, selectSubscriptions);
  // Without a device id, data in the store is not used, and the list is built empty.
  const answered = mobileDeviceId ? subscriptions.data : undefined;
  const blocking = useSelector(store, selectBlocking);
  // Keeps the same list object until an input changes, so a render for another reason, such as
  // `blocking`, does not hand the cache a new list.
  const listData = useMemo(
    () => buildNotificationList(answered, config, session.shopId),
    [answered, config, session.shopId],
  );
  const cache = useStoreNotificationSettingCache({ listData, refetchDeviceInfo });
  const send = useStoreNotificationSettingsActions(
    store,
    { config, installNotificationSounds, setBadgeEnabled },
    cache,
  );

  // Loading covers the wait for the configuration and then for the first answer. Once there is
  // data, asking again does not bring it back, because `answered` is set, so the rows stay in
  // view.
  return (
    <Screen
      testID={TestID.StoreNotificationSettingsScreen.screen}
      loading={!config || (Boolean(mobileDeviceId) && isLoadingOrUnasked(subscriptions.status) && !answered)}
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
