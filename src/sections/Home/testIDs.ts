/** The home's test identifiers, as the journeys select them. */
export const HomeTestID = {
  screen: 'Screen.HomeScreen.screen',
  searchBar: 'Screen.HomeScreen.searchBar',
  permissionError: 'Screen.HomeScreen.permissionError',
  notificationsButton: 'Screen.HomeScreen.Notifications.button',
  avatar: 'Screen.HomeScreen.avatar',
} as const;

/**
 * `as const` keeps the exact strings in the type and makes the keys readonly, so code cannot
 * reassign an identifier that a test selects by.
 */
export const DashboardTestID = {
  reports: 'Screen.HomeScreen.Dashboard.reports',
  dateRange: 'Screen.HomeScreen.Dashboard.dateRange',
  liveIndicator: 'Screen.HomeScreen.Dashboard.liveIndicator',
} as const;
