/*
 * Connects the account switcher to the session. The rows come from useAccountSwitcher, and their
 * presses come back through send. A press on an account switches to it, and a press on the add row
 * starts a login. Both report their outcome through callbacks that record an analytics event and,
 * on most failures, show a toast.
 */
import { useActions } from '@app/core/actions';
import { Box, useShowToast } from '@app/design-system';
import { identityKeyOf } from '@app/native/identity';
import { usePlatform } from '@app/native/platform';
import { titledHeader } from '@app/navigation/stack/routeHeader';
import { isUserCancelledLoginError, useLogin, useSwitchAccount } from '../identity';
import { TestID } from '../testIDs';
import { useAccountsI18n } from '../useAccountsI18n';
import { AccountSwitcherLayout } from './AccountSwitcherLayout';
import { useAccountSwitcherAnalytics } from './accountSwitcherAnalytics';
import { useAccountSwitcher } from './useAccountSwitcher';

/** Drawn with the push that opens the screen. */
export const header = titledHeader(function useAccountSwitcherTitle() {
  const [i18n] = useAccountsI18n();
  return i18n.translate('AccountSwitcher.Screen.title');
});

export function AccountSwitcherScreen() {
  const { items } = useAccountSwitcher();
  const analytics = useAccountSwitcherAnalytics();
  const switchAccount = useSwitchAccount();
  const login = useLogin();
  const platform = usePlatform();
  const [i18n] = useAccountsI18n();
  const { showErrorToast } = useShowToast();

  const { send } = useActions(
    () => ({
      // The row knows only its id and email, and identityKeyOf combines them with the platform
      // into the key that switchAccount takes. The outcome is handled in the callbacks, so the
      // returned value is discarded.
      onAccountPress: ({ identityId, email }: { identityId: string; email: string }) =>
        void switchAccount({
          identityKey: identityKeyOf({ id: identityId, email }, platform),
          onFulfilled: () => analytics.trackAccountSwitchSuccess(),
          onRejected: () => {
            analytics.trackAccountSwitchFailed();
            showErrorToast(i18n.translate('AccountSwitcher.Screen.SwitchAccountErrorToast.message'));
          },
        }),
      // The press is recorded before the login starts, so it counts even when the login is then
      // cancelled or fails.
      onAddAccountPress: () => {
        analytics.trackAddAccountPress();
        void login({
          onFulfilled: () => analytics.trackAccountLoginSuccess(),
          onRejected: (error) => {
            // A cancelled login is recorded as failed too, because this runs before the check
            // below. Only the toast is withheld.
            analytics.trackAccountLoginFailed();
            // The person chose to stop: nothing went wrong that they need to hear of.
            if (!isUserCancelledLoginError(error))
              showErrorToast(i18n.translate('AccountSwitcher.Screen.AddAccountErrorToast.message'));
          },
        });
      },
    }),
    { name: 'useAccountSwitcherActions' },
  );

  return (
    <Box flex={1} testID={TestID.AccountSwitcherScreen.screen}>
      <AccountSwitcherLayout items={items} send={send} />
    </Box>
  );
}

export default AccountSwitcherScreen;
