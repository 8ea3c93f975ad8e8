/*
 * Connects the account manager's options to what they do: opening the account page, switching
 * account, logging out and deleting the account. The screen reads the account, builds the handlers
 * and passes both to the layout. Each handler tracks the press before it acts, and logging out
 * tracks its outcome as well. The header with its close button is exported separately from the
 * screen.
 */
import { useActions } from '@app/core/actions';
import { ErrorLoggerService } from '@app/core/errors';
import { Box, useShowToast } from '@app/design-system';
import { HeaderButton } from '@app/navigation/headerButtons';
import { getLinking } from '@app/native/linking';
import { titledHeader } from '@app/navigation/stack/routeHeader';
import { useLogoutAlert } from '../LogoutAlert';
import { useAccountsNavigation } from '../navigation/useAccountsNavigation';
import { TestID } from '../testIDs';
import { useAccountsI18n } from '../useAccountsI18n';
import { AccountManagerLayout } from './AccountManagerLayout';
import { useAccountManagerAnalytics } from './accountManagerAnalytics';
import { isAccountPageUrl } from './accountPageUrl';
import { useAccount } from './useAccount';
import { useDeleteAccountFlow } from './useDeleteAccountFlow';

/**
 * A component of its own because it uses hooks, which the headerLeft callback can't call safely as
 * a plain function.
 */
function AccountManagerClose() {
  const navigation = useAccountsNavigation();
  const [i18n] = useAccountsI18n();
  return (
    <HeaderButton
      icon="XIcon"
      onPress={() => navigation.dismissModal()}
      testID={TestID.AccountManagerScreen.Header.close}
    >
      {i18n.translate('AccountManager.Screen.close')}
    </HeaderButton>
  );
}

/** Drawn with the push that opens the screen. */
export const header = titledHeader(
  function useAccountManagerTitle() {
    // Calls a hook, so the title has to be worked out during a render.
    const [i18n] = useAccountsI18n();
    return i18n.translate('AccountManager.Screen.title');
  },
  { headerLeft: () => <AccountManagerClose /> },
);

export function AccountManagerScreen() {
  const account = useAccount();
  const analytics = useAccountManagerAnalytics();
  const { startDeleteAccountFlow } = useDeleteAccountFlow();
  const showLogoutAlert = useLogoutAlert();
  const navigation = useAccountsNavigation();
  const [i18n] = useAccountsI18n();
  const { showErrorToast } = useShowToast();

  const { send } = useActions(
    () => ({
      onManageAccountOptionPress: () => {
        analytics.trackManageAccountPressed();
        // Used both for an address that is refused and for a link that fails to open, so either
        // one is logged and shown in the same way.
        const failed = (error: unknown) => {
          ErrorLoggerService.notify(error, { context: 'AccountManager.manageAccount' });
          showErrorToast(i18n.translate('AccountManager.Screen.ManageAccountErrorToast.message'));
        };
        // The address is data of the account, so it is checked before it leaves the app; a refused
        // one never reaches openURL.
        if (!isAccountPageUrl(account.url))
          return failed(new Error('The account page address is not one of the identity service.'));
        getLinking().openURL(account.url).catch(failed);
      },
      onSwitchAccountOptionPress: () => {
        analytics.trackSwitchAccountPressed();
        // Pushed on top of this screen, which stays in the stack beneath it.
        navigation.push('AccountSwitcher');
      },
      onLogOutOptionPress: () => {
        analytics.trackLogoutPressed();
        // The handler only asks for the alert. What follows depends on which of the two callbacks
        // the alert calls.
        showLogoutAlert({
          email: account.email,
          onFulfilled: () => {
            analytics.trackLogoutSuccess();
            // The account it showed has left the device.
            navigation.dismissModal();
          },
          // The modal stays open here, unlike after a success, so the person still sees the
          // account and can try again.
          onRejected: () => {
            analytics.trackLogoutFailed();
            showErrorToast(i18n.translate('AccountManager.Screen.LogoutErrorToast.message'));
          },
        });
      },
      // Tracks the press only; the rest of the deletion belongs to useDeleteAccountFlow.
      onDeleteAccountOptionPress: () => {
        analytics.trackDeleteAccountPressed();
        startDeleteAccountFlow();
      },
    }),
    { name: 'useAccountManagerActions' },
  );

  return (
    <Box flex={1} testID={TestID.AccountManagerScreen.screen}>
      <AccountManagerLayout account={account} send={send} />
    </Box>
  );
}

export default AccountManagerScreen;
