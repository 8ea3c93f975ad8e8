import { linkPath, tabTarget, type LinkRoute } from '@app/navigation/deeplinks';

export const marketingLinks: readonly LinkRoute[] = [
  [linkPath('/marketing'), () => tabTarget('MarketingTab')],
  [linkPath('/marketing/automations'), () => tabTarget('AutomationsTab')],
];
