/*
 * Connects the account notifications layout to a local store and to the status service of the
 * current identity. Store and service are joined into operations, which load the status on mount
 * and on each return to the foreground and carry out the toggles. Selected fields flow from the
 * store into the screen frame and the layout, and the layout's presses reach the operations
 * through the send handlers.
 */
import { useEffect, useMemo } from 'react';
import { useCurrentIdentityKey } from '@app/core/session';
import { useLocalStore, useSelector } from '@app/core/store';
import { useShowToast } from '@app/design-system';
import { Screen } from '@app/design-system/screen';
import { useOnAppStateChange } from '@app/navigation/screen';
import { titledHeader } from '@app/navigation/stack/routeHeader';
import { TestID } from '../testIDs';
import { useSettingsI18n } from '../useSettingsI18n';
import { AccountNotificationsLayout } from './AccountNotificationsLayout';
import { accountNotificationsOperations, accountNotificationsRepo } from './store/accountNotificationsStore';
import { useAccountNotificationsActions } from './useAccountNotificationsActions';
import { useAccountNotificationsStatus } from './useAccountNotificationsStatus';

/** Drawn with the push that opens the screen. */
export const header = titledHeader(function useAccountNotificationsTitle() {
  const [i18n] = useSettingsI18n();
  return i18n.translate('AccountNotificationsScreen.title');
});

export default function AccountNotificationsScreen() {
  const [i18n] = useSettingsI18n();
  const { showErrorToast } = useShowToast();
  // A different identity key gives a new service, hence new operations, and so the effect below
  // loads the status for that key.
  const service = useAccountNotificationsStatus(useCurrentIdentityKey());
  const { store } = useLocalStore(accountNotificationsRepo);
  // The toast belongs to refused toggles; a failed load is handled inside the operations and does
  // not reach this callback.
  const operations = useMemo(
    () =>
      accountNotificationsOperations(store, service, () =>
        showErrorToast(i18n.translate('AccountNotificationsScreen.errorToast')),
      ),
    [store, service, showErrorToast, i18n],
  );
  // Starts true and is cleared by the first load, whether it succeeds or fails. Later loads do not
  // set it again, so the refresh on returning to the app runs without the loading state.
  const loading = useSelector(store, (state) => state.loading);
  const blocking = useSelector(store, (state) => state.blocking);
  const notificationsEnabled = useSelector(store, (state) => state.notificationsEnabled);
  const securityUpdatesEnabled = useSelector(store, (state) => state.securityUpdatesEnabled);
  const multiFactorAuthEnabled = useSelector(store, (state) => state.multiFactorAuthEnabled);

  // The void drops the promise, because an effect may return only a cleanup function or nothing.
  useEffect(() => void operations.getAccountNotificationsStatus(), [operations]);
  // A change made in the system settings shows when the app comes back.
  useOnAppStateChange({ onAppForeground: () => void operations.getAccountNotificationsStatus() });

  const { send } = useAccountNotificationsActions(operations);

  return (
    <Screen
      testID={TestID.AccountNotificationsScreen.screen}
      loading={loading}
      blocking={blocking}
      refreshing={false}
      onRefresh={() => undefined}
      renderContent={() => (
        <AccountNotificationsLayout
          send={send}
          notificationsEnabled={notificationsEnabled}
          securityUpdatesEnabled={securityUpdatesEnabled}
          multiFactorAuthEnabled={multiFactorAuthEnabled}
        />
      )}
    />
  );
}
