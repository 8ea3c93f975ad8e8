/*
 * Maps settings paths to navigation targets: the bare path opens a tab, and the deeper ones open
 * screens. The plan route also hands its own path on as a parameter.
 */
import { linkPath, screenTarget, tabTarget, type LinkRoute } from '@app/navigation/deeplinks';
import type { OverflowTabTable } from '@app/navigation/tabs/tabRoutes';

export const settingsLinks: readonly LinkRoute[] = [
  [linkPath('/settings'), () => tabTarget('SettingsTab')],
  [linkPath('/settings/account/notifications'), () => screenTarget('AccountNotifications')],
  [linkPath('/settings/plan'), () => screenTarget('DeepLinkAccountPlan', { path: '/settings/plan' })],
  [linkPath('/settings/social-links'), () => screenTarget('SocialLinks')],
];

/** The overflow tabs this feature fills. */
export const settingsTabs = { SettingsTab: { stack: 'Settings' } } as const satisfies Partial<OverflowTabTable>;
