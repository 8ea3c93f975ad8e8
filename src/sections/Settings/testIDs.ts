/** The test identifiers of the settings screens; journeys select by these values. */
export const TestID = {
  SettingsScreen: {
    screen: 'Screen.SettingsScreen',
    performanceMeasures: 'Screen.SettingsScreen.PerformanceMeasures',
    storeNotifications: 'Screen.SettingsScreen.StoreNotifications',
    accountNotifications: 'Screen.SettingsScreen.AccountNotifications',
    siri: 'Screen.SettingsScreen.Siri',
    appIcon: 'Screen.SettingsScreen.AppIcon',
    security: 'Screen.SettingsScreen.Security',
    language: 'Screen.SettingsScreen.Language',
    admin: 'Screen.SettingsScreen.Admin',
    orgSetting: 'Screen.SettingsScreen.OrgSetting',
    storeSetting: 'Screen.SettingsScreen.StoreSetting',
    buildLine: 'Screen.SettingsScreen.BuildLine',
    acknowledgements: 'Screen.SettingsScreen.Acknowledgements',
    features: 'Screen.SettingsScreen.Features',
  },
  AccountNotificationsScreen: {
    screen: 'Screen.AccountNotificationsScreen',
    securityUpdates: 'AccountNotifications.securityUpdates',
    multiFactorAuth: 'AccountNotifications.multiFactorAuth',
    banner: 'AccountNotifications.notificationsDisabled',
  },
  AppIconScreen: {
    screen: 'Screen.AppIconScreen',
    // Builds one identifier per icon from the name it is given, so 'blue' gives
    // Screen.AppIconScreen.icon.blue. The name goes in unchanged, so the element and the journey
    // that selects it must pass exactly the same text. Unlike the other entries this one is a
    // function, and it has to be called to get a value.
    icon: (icon: string) => `Screen.AppIconScreen.icon.${icon}`,
  },
  LanguageSettingsScreen: {
    screen: 'Screen.LanguageSettingsScreen',
    toggle: 'Screen.LanguageSettingsScreen.toggle',
  },
} as const;
