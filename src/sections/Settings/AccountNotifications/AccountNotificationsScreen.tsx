import { useEffect, useMemo } from 'react';
import { SecurityNotifications } from '@app/accounts';
import { useActions } from '@app/core/actions';
import { useCurrentIdentityKey } from '@app/core/session';
import { useLocalStore, useSelector } from '@app/core/store';
import { useShowToast } from '@app/design-system';
import {
  createUIBlocks,
  ListWithSource,
  useListSourceComposer,
  type BlockTree,
} from '@app/design-system/list';
import { Screen } from '@app/design-system/screen';
import { fetchNotificationsInfo } from '@app/native/notifications';
import { getPermissions } from '@app/native/permissions';
import { useOnAppStateChange } from '@app/navigation/screen';
import { titledHeader } from '@app/navigation/stack/routeHeader';
import { TestID } from '../testIDs';
import { useSettingsI18n } from '../useSettingsI18n';
import { createAccountNotificationsStatus } from './accountNotificationsStatus';
import { accountNotificationsOperations, accountNotificationsRepo } from './accountNotificationsStore';
import { createAccountNotificationsBlocks } from './accountNotificationsBlocks';

const ui = createUIBlocks();

/** Drawn with the push that opens the screen. */
export const header = titledHeader(function useAccountNotificationsTitle() {
  const [i18n] = useSettingsI18n();
  return i18n.translate('AccountNotificationsScreen.title');
});

export default function AccountNotificationsScreen() {
  const [i18n] = useSettingsI18n();
  const { showErrorToast } = useShowToast();
  const key = useCurrentIdentityKey();
  const service = useMemo(
    () => createAccountNotificationsStatus(key, new SecurityNotifications(), fetchNotificationsInfo),
    [key],
  );
  const { store } = useLocalStore(accountNotificationsRepo);
  const operations = useMemo(
    () =>
      accountNotificationsOperations(store, service, () =>
        showErrorToast(i18n.translate('AccountNotificationsScreen.errorToast')),
      ),
    [store, service, showErrorToast, i18n],
  );
  const state = useSelector(store, (s) => s);

  useEffect(() => void operations.getAccountNotificationsStatus(), [operations]);
  // A change made in the system settings shows when the app comes back.
  useOnAppStateChange({ onAppForeground: () => void operations.getAccountNotificationsStatus() });

  const { send } = useActions(
    () => ({
      onSecurityUpdatesPress: (value: boolean) => void operations.toggleSecurityUpdates(value),
      onMultiFactorAuthPress: (value: boolean) => void operations.toggleMultiFactorAuth(value),
      onOpenSettingsPress: () => void getPermissions().openSettings(),
    }),
    { name: 'useAccountNotificationsActions' },
  );
  const compose = useMemo(() => {
    const blocks = createAccountNotificationsBlocks(send, i18n, ui);
    return (input: typeof state): BlockTree => [
      ui.group(
        blocks.header().when(input.notificationsEnabled),
        blocks.securityUpdatesCell(input.securityUpdatesEnabled).when(input.notificationsEnabled),
        blocks.multiFactorAuthCell(input.multiFactorAuthEnabled).when(input.notificationsEnabled),
      ),
      blocks.notificationsDisabledBanner().when(!input.notificationsEnabled),
    ];
  }, [send, i18n]);
  const { listSource } = useListSourceComposer(compose, state);

  return (
    <Screen
      testID={TestID.AccountNotificationsScreen.screen}
      loading={state.loading}
      blocking={state.blocking}
      refreshing={false}
      onRefresh={() => undefined}
      renderContent={() => <ListWithSource source={listSource} estimatedItemSize={40} />}
    />
  );
}
