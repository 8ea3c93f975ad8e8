/** The test identifiers of the notifications screens; journeys select by these values. */
export const TestID = {
  NotificationsScreen: {
    screen: 'Screen.NotificationsScreen',
    cell: 'Screen.NotificationsScreen.Notification.cell',
    markAllAsRead: 'Screen.NotificationsScreen.markAllAsRead',
    filterUnread: 'Screen.NotificationsScreen.filterUnread',
    noUnreadNotifications: 'Screen.NotificationsScreen.EmptyState.noUnreadNotifications',
    empty: 'Screen.NotificationsScreen.EmptyState',
    lastSeen: 'Screen.NotificationsScreen.lastSeen',
    close: 'Screen.NotificationsScreen.close',
  },
  StoreNotificationSettingsScreen: {
    screen: 'Screen.StoreNotificationSettingsScreen',
    // The id goes in unchanged, giving each subscription its own identifier: `7` becomes
    // `StoreNotificationSettings.subscription.7`.
    subscription: (id: string) => `StoreNotificationSettings.subscription.${id}`,
    // Keyed by topic, not by id, so a journey can find the switch without knowing the
    // subscription's id.
    subscriptionSwitch: (topic: string) => `StoreNotificationSettings.switch.${topic}`,
    badgeSwitch: 'StoreNotificationSettings.badgeSwitch',
    // The action type is kept as it is, capitals included: `OPENSYSTEMSETTING` gives
    // `StoreNotificationSettings.action.OPENSYSTEMSETTING`.
    action: (actionType: string) => `StoreNotificationSettings.action.${actionType}`,
    disabledBanner: 'StoreNotificationSettings.disabledBanner',
  },
} as const;
