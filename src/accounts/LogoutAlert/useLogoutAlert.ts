/*
 * Shows a confirmation dialog for logging out one account and hands a confirmed request to
 * useLogout. The returned function gives nothing back, so the caller learns the outcome through
 * its own callbacks.
 */
import { useCallback } from 'react';
import { Alert } from '@app/design-system';
import { useLogout } from '../identity';
import { useAccountsI18n } from '../useAccountsI18n';

export interface LogoutAlertArgs {
  readonly email: string;
  /**
   * Neither callback runs when the person cancels, since the cancel button has no handler. A
   * caller must not wait for one of them.
   */
  readonly onFulfilled?: (result: unknown) => void;
  readonly onRejected?: (error: unknown) => void;
}

/** Asks before an account leaves the device; only the confirming button calls the host. */
export function useLogoutAlert(): (args: LogoutAlertArgs) => void {
  const [i18n] = useAccountsI18n();
  const { logoutFromAccount } = useLogout();
  return useCallback(
    ({ email, onFulfilled, onRejected }: LogoutAlertArgs) =>
      Alert.alert(
        i18n.translate('LogoutAlert.Screen.LogoutAlert.title', { email }),
        i18n.translate('LogoutAlert.Screen.LogoutAlert.message'),
        [
          { text: i18n.translate('LogoutAlert.Screen.LogoutAlert.CancelButton.text'), style: 'cancel' },
          {
            text: i18n.translate('LogoutAlert.Screen.LogoutAlert.LogoutButton.text'),
            style: 'destructive',
            // The same email names the account in the title and tells the logout which account to
            // act on.
            onPress: () => void logoutFromAccount({ email, onFulfilled, onRejected }),
          },
        ],
      ),
    [i18n, logoutFromAccount],
  );
}
