import { lazy } from 'react';

export { settingsScreens } from './routes';
export { settingsLinks, settingsTabs } from './links';
export type { SettingsParamList } from './routeParams';

/** Warms the settings screen's answer for the current store; its code loads then, not at start-up. */
export const SettingsScreenPrefetch = lazy(() =>
  import('./SettingsScreen/SettingsScreenPrefetch').then((module) => ({
    default: module.SettingsScreenPrefetch,
  })),
);
