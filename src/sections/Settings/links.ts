import { linkPath, screenTarget, tabTarget, type LinkRoute } from '@app/navigation/deeplinks';

export const settingsLinks: readonly LinkRoute[] = [
  [linkPath('/settings'), () => tabTarget('SettingsTab')],
  [linkPath('/settings/account/notifications'), () => screenTarget('AccountNotifications')],
  [linkPath('/settings/plan'), () => screenTarget('DeepLinkAccountPlan', { path: '/settings/plan' })],
  [linkPath('/settings/social-links'), () => screenTarget('SocialLinks')],
];
