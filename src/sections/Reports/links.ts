import { linkPath, tabTarget, type LinkRoute } from '@app/navigation/deeplinks';

export const reportsLinks: readonly LinkRoute[] = [[linkPath('/analytics/reports'), () => tabTarget('ReportsTab')]];
