import { useActions } from '@app/core/actions';
import { getPermissions } from '@app/native/permissions';
import type { accountNotificationsOperations } from './store/accountNotificationsStore';

/** The switches ask the store for the value they show next; the banner opens the app's system settings. */
export function useAccountNotificationsActions(store: ReturnType<typeof accountNotificationsOperations>) {
  return useActions(
    () => ({
      onSecurityUpdatesPress: (value: boolean) => void store.toggleSecurityUpdates(value),
      onMultiFactorAuthPress: (value: boolean) => void store.toggleMultiFactorAuth(value),
      onOpenSettingsPress: () => void getPermissions().openSettings(),
    }),
    { name: 'useAccountNotificationsActions' },
  );
}
