/*
 * Maps link paths to their targets: `/online_store` goes to a tab, the theme editor path to a
 * screen, which is not given the matched theme id.
 */
import { linkPath, screenTarget, tabTarget, type LinkRoute } from '@app/navigation/deeplinks';
import type { OverflowTabTable } from '@app/navigation/tabs/tabRoutes';

export const onlineStoreLinks: readonly LinkRoute[] = [
  [linkPath('/online_store'), () => tabTarget('VitrelleTab')],
  [linkPath('/themes/(?:current|:id)/editor'), () => screenTarget('DeepLinkOnlineStoreEditor')],
];

/** The overflow tabs this feature fills. */
export const onlineStoreTabs = { VitrelleTab: { stack: 'OnlineStoreOverview' } } as const satisfies Partial<OverflowTabTable>;
