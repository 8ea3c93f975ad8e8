/** Stable element ids that the journeys select the account screens by. */
export const TestID = {
  AccountDrawer: {
    screen: 'AccountDrawer.screen',
    Footer: {
      user: 'AccountDrawer.Footer.user',
      addStore: 'AccountDrawer.Footer.addStore',
      help: 'AccountDrawer.Footer.help',
      plusSupport: 'AccountDrawer.Footer.plusSupport',
      settings: 'AccountDrawer.Footer.settings',
    },
  },
  StoreSelectScreen: {
    screen: 'Screen.StoreSelectScreen.screen',
    createStore: 'Screen.StoreSelectScreen.createStore',
    avatar: 'Screen.StoreSelectScreen.avatar',
    close: 'Screen.StoreSelectScreen.close',
    loading: 'Screen.StoreSelectScreen.loading',
    empty: 'Screen.StoreSelectScreen.empty',
    error: 'Screen.StoreSelectScreen.error',
  },
  AccountManagerScreen: {
    screen: 'Screen.AccountManagerScreen.screen',
    manageAccount: 'Screen.AccountManagerScreen.manageAccount',
    switchAccount: 'Screen.AccountManagerScreen.switchAccount',
    logout: 'Screen.AccountManagerScreen.logout',
    Header: { close: 'Screen.AccountManagerScreen.Header.close' },
  },
  AccountSwitcherScreen: {
    screen: 'Screen.AccountSwitcherScreen.screen',
    AccountCellItem: {
      cell: 'Screen.AccountSwitcherScreen.AccountCellItem.Cell',
      // Gives each row its own id by adding a suffix to the text of `cell`: fmt('account-1') ends
      // in "AccountCellItem.Cell.account-1". The prefix is written out again because an object
      // literal cannot refer to its own sibling while it is being built, so the two strings have
      // to be changed together.
      fmt: (suffix: string) => `Screen.AccountSwitcherScreen.AccountCellItem.Cell.${suffix}`,
    },
    addAccount: 'Screen.AccountSwitcherScreen.addAccount',
  },
  AccountDeletionScreen: {
    screen: 'Screen.AccountDeletionScreen.screen',
    deactivate: (shopId: string) => `Screen.AccountDeletionScreen.deactivate.${shopId}`,
    delete: 'Screen.AccountDeletionScreen.delete',
  },
  BiometricsLockScreen: {
    screen: 'Screen.BiometricsLockScreen.screen',
    unlock: 'Screen.BiometricsLockScreen.unlock',
    identityUnlock: 'Screen.BiometricsLockScreen.identityUnlock',
  },
  BiometricsSettingsScreen: {
    screen: 'Screen.BiometricsSettingsScreen.screen',
    enable: 'Screen.BiometricsSettingsScreen.enable',
    // The number becomes its plain decimal text, so option(5) ends in "option.5" and option(0) in
    // "option.0", both distinct ids.
    option: (minutes: number) => `Screen.BiometricsSettingsScreen.option.${minutes}`,
  },
  TwoFactorAppAuthScreen: {
    screen: 'Screen.TwoFactorAppAuthScreen.screen',
    yes: 'Screen.TwoFactorAppAuthScreen.yes',
    no: 'Screen.TwoFactorAppAuthScreen.no',
    toggleDetails: 'Screen.TwoFactorAppAuthScreen.toggleDetails',
    blocked: 'Screen.TwoFactorAppAuthScreen.blocked',
    close: 'Screen.TwoFactorAppAuthScreen.close',
    approved: 'Screen.TwoFactorAppAuthScreen.approved',
  },
} as const;
