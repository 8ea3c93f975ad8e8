export const HomeTestID = {
  screen: 'Screen.HomeScreen.screen',
  searchBar: 'Screen.HomeScreen.searchBar',
  notificationsButton: 'Screen.HomeScreen.Notifications.button',
  avatar: 'Screen.HomeScreen.avatar',
} as const;
