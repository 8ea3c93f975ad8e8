/*
 * Names the account manager's analytics events and turns them into tracking functions through the
 * shared account analytics. Logging out has three events, one for the press and one for each
 * outcome.
 */
import { useAccountScreenAnalytics } from '../analytics';

export const AccountManagerAnalyticEventName = {
  ManageAccountPressed: 'manage_account_pressed',
  SwitchAccountPressed: 'switch_account_pressed',
  DeleteAccountPressed: 'delete_account_pressed',
  LogoutPressed: 'logout_pressed',
  LogoutSuccess: 'logout_success',
  LogoutFailed: 'logout_failed',
} as const;

/**
 * The keys are the function names the screen calls, so renaming one means changing its callers,
 * while the values are the names of the events.
 */
const events = {
  trackManageAccountPressed: AccountManagerAnalyticEventName.ManageAccountPressed,
  trackSwitchAccountPressed: AccountManagerAnalyticEventName.SwitchAccountPressed,
  trackDeleteAccountPressed: AccountManagerAnalyticEventName.DeleteAccountPressed,
  trackLogoutPressed: AccountManagerAnalyticEventName.LogoutPressed,
  trackLogoutSuccess: AccountManagerAnalyticEventName.LogoutSuccess,
  trackLogoutFailed: AccountManagerAnalyticEventName.LogoutFailed,
};

export function useAccountManagerAnalytics() {
  return useAccountScreenAnalytics('AccountManager', events, 'useAccountManagerAnalytics');
}
