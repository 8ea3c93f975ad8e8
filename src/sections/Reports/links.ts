/*
 * Connects the reports path with the reports tab, and that tab with the list route its stack
 * names.
 */
import { linkPath, tabTarget, type LinkRoute } from '@app/navigation/deeplinks';
import type { OverflowTabTable } from '@app/navigation/tabs/tabRoutes';

export const reportsLinks: readonly LinkRoute[] = [[linkPath('/analytics/reports'), () => tabTarget('ReportsTab')]];

/** The overflow tabs this feature fills. */
export const reportsTabs = { ReportsTab: { stack: 'ReportsList' } } as const satisfies Partial<OverflowTabTable>;
