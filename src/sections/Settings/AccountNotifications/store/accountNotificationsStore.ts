import { createRepo, type Store } from '@app/core/store';
import type { AccountNotificationsStatusService } from '../accountNotificationsStatus';

export type AccountNotificationsState = {
  readonly notificationsEnabled: boolean;
  readonly securityUpdatesEnabled: boolean;
  readonly multiFactorAuthEnabled: boolean;
  readonly loading: boolean;
  readonly blocking: boolean;
};

export const accountNotificationsRepo = createRepo<AccountNotificationsState>({
  name: 'AccountNotifications',
  initial: () => ({
    notificationsEnabled: false,
    securityUpdatesEnabled: false,
    multiFactorAuthEnabled: false,
    loading: true,
    blocking: false,
  }),
});

type Toggled = 'securityUpdatesEnabled' | 'multiFactorAuthEnabled';

/**
 * The store's operations over the status service. A switch shows its new value at once, the screen is blocked
 * while the registration answers, and a refused change puts the switch back and says so.
 */
export function accountNotificationsOperations(
  store: Pick<Store<AccountNotificationsState, unknown>, 'update'>,
  service: AccountNotificationsStatusService,
  onToggleFailed: () => void,
) {
  const toggle =
    (field: Toggled, call: (enabled: boolean) => Promise<unknown>) => async (enabled: boolean) => {
      store.update({ [field]: enabled, blocking: true });
      try {
        await call(enabled);
      } catch {
        store.update({ [field]: !enabled });
        onToggleFailed();
      } finally {
        store.update({ blocking: false });
      }
    };
  return {
    async getAccountNotificationsStatus() {
      try {
        store.update({ ...(await service.getAccountNotificationsStatus()), loading: false });
      } catch {
        // Nothing known of the device: the banner stands in for the switches.
        store.update({ loading: false, notificationsEnabled: false });
      }
    },
    toggleSecurityUpdates: toggle('securityUpdatesEnabled', service.toggleSecurityUpdates),
    toggleMultiFactorAuth: toggle('multiFactorAuthEnabled', service.toggleMultiFactorAuth),
  };
}
