/*
 * Names the account switcher's analytics events and binds them to the tracking functions that its
 * screen calls.
 */
import { useAccountScreenAnalytics } from '../analytics';

export const AccountSwitcherAnalyticEventName = {
  AddAccountPressed: 'add_account_pressed',
  AccountLoginSuccess: 'account_login_success',
  AccountLoginFailed: 'account_login_failed',
  AccountSwitchSuccess: 'account_switch_success',
  AccountSwitchFailed: 'account_switch_failed',
} as const;

/**
 * The keys are the function names the screen uses, the values the event names. Being built once at
 * module level, the same object is passed on each render.
 */
const events = {
  trackAddAccountPress: AccountSwitcherAnalyticEventName.AddAccountPressed,
  trackAccountLoginSuccess: AccountSwitcherAnalyticEventName.AccountLoginSuccess,
  trackAccountLoginFailed: AccountSwitcherAnalyticEventName.AccountLoginFailed,
  trackAccountSwitchSuccess: AccountSwitcherAnalyticEventName.AccountSwitchSuccess,
  trackAccountSwitchFailed: AccountSwitcherAnalyticEventName.AccountSwitchFailed,
};

export function useAccountSwitcherAnalytics() {
  return useAccountScreenAnalytics('AccountSwitcher', events, 'useAccountSwitcherAnalytics');
}
