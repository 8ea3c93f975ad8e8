import type { FeatureScreens } from '@app/navigation/routes/featureScreens';

export const settingsScreens: FeatureScreens = {
  Settings: () => import('./SettingsScreen/SettingsScreen'),
  LanguageSettings: () => import('./LanguageSettings/LanguageSettingsScreen'),
  AccountNotifications: () => import('./AccountNotifications/AccountNotificationsScreen'),
  PerformanceMeasures: () => import('./PerformanceMeasures/PerformanceMeasuresScreen'),
  AppIconPicker: () => import('./AppIcon/AppIconScreen'),
  SocialLinks: () => import('./SocialLinks/SocialLinksScreen'),
  MarketList: () => import('./Markets/MarketListScreen'),
  RegionList: () => import('./Markets/RegionListScreen'),
};
