/*
 * Names the account drawer's analytics events and gives the drawer one tracking function for each
 * of them. The events table ties each function name to its event name, and the hook passes that
 * table to the shared account analytics under the 'AccountDrawer' name.
 */
import { useAccountScreenAnalytics } from '../analytics';

export const AccountDrawerAnalyticEventName = {
  DrawerOpened: 'drawer_opened',
  DrawerClosed: 'drawer_closed',
  StorePressed: 'store_pressed',
  UserPressed: 'user_pressed',
  HelpPressed: 'help_pressed',
  PlusSupportPressed: 'plus_support_pressed',
  SettingsPressed: 'settings_pressed',
} as const;

const events = {
  trackOpened: AccountDrawerAnalyticEventName.DrawerOpened,
  trackClosed: AccountDrawerAnalyticEventName.DrawerClosed,
  trackStorePressed: AccountDrawerAnalyticEventName.StorePressed,
  trackUserPressed: AccountDrawerAnalyticEventName.UserPressed,
  trackHelpPressed: AccountDrawerAnalyticEventName.HelpPressed,
  trackPlusSupportPressed: AccountDrawerAnalyticEventName.PlusSupportPressed,
  trackSettingsPressed: AccountDrawerAnalyticEventName.SettingsPressed,
};

/**
 * Derived from the keys of events, so a new entry there also becomes required of every object
 * typed this way, including test mocks.
 */
export type AccountDrawerAnalytics = Record<keyof typeof events, () => void>;

export function useAccountDrawerAnalytics(): AccountDrawerAnalytics {
  return useAccountScreenAnalytics('AccountDrawer', events, 'useAccountDrawerAnalytics');
}
