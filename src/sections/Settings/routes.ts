/*
 * Pairs each settings route with a dynamic import, so a screen's module is requested only when its
 * loader is called. The satisfies check holds the table against the route parameters and keeps
 * each loader's own type.
 */
import type { ScreensOf } from '@app/navigation/routes/featureScreens';
import type { SettingsParamList } from './routeParams';

export const settingsScreens = {
  Settings: () => import('./SettingsScreen/SettingsScreen'),
  LanguageSettings: () => import('./LanguageSettings/LanguageSettingsScreen'),
  AccountNotifications: () => import('./AccountNotifications/AccountNotificationsScreen'),
  PerformanceMeasures: () => import('./PerformanceMeasures/PerformanceMeasuresScreen'),
  AppIconPicker: () => import('./AppIcon/AppIconScreen'),
  SocialLinks: () => import('./SocialLinks/SocialLinksScreen'),
  MarketList: () => import('./Markets/MarketListScreen'),
  RegionList: () => import('./Markets/RegionListScreen'),
} satisfies ScreensOf<SettingsParamList>;
