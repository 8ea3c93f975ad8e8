/**
 * Gives the home's elements fixed test identifiers, typed as literals by `as const`.
 */
export const HomeTestID = {
  screen: 'Screen.HomeScreen.screen',
  searchBar: 'Screen.HomeScreen.searchBar',
  permissionError: 'Screen.HomeScreen.permissionError',
  notificationsButton: 'Screen.HomeScreen.Notifications.button',
  avatar: 'Screen.HomeScreen.avatar',
} as const;
