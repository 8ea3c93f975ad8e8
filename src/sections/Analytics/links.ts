/*
 * Sends the /analytics link to the analytics tab and names the screen that this overflow tab's
 * stack starts from.
 */
import { linkPath, tabTarget, type LinkRoute } from '@app/navigation/deeplinks';
import type { OverflowTabTable } from '@app/navigation/tabs/tabRoutes';

export const analyticsLinks: readonly LinkRoute[] = [[linkPath('/analytics'), () => tabTarget('AnalyticsTab')]];

/** The overflow tabs this feature fills. */
export const analyticsTabs = { AnalyticsTab: { stack: 'AnalyticsOverview' } } as const satisfies Partial<OverflowTabTable>;
