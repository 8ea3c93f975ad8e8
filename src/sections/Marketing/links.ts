/*
 * Maps the section's deep link paths to tabs and states which stack or host screen each tab opens.
 * Links and table use the same tab names, so renaming one means changing both.
 */
import { linkPath, tabTarget, type LinkRoute } from '@app/navigation/deeplinks';
import type { OverflowTabTable } from '@app/navigation/tabs/tabRoutes';

export const marketingLinks: readonly LinkRoute[] = [
  [linkPath('/marketing'), () => tabTarget('MarketingTab')],
  [linkPath('/marketing/automations'), () => tabTarget('AutomationsTab')],
];

/** The overflow tabs this feature fills. */
export const marketingTabs = {
  MarketingTab: { stack: 'MarketingOverview' },
  AutomationsTab: { stack: 'MarketingAutomations' },
  CampaignsTab: { hostScreen: 'MarketingCampaignsList' },
} as const satisfies Partial<OverflowTabTable>;
