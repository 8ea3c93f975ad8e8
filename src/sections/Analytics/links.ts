import { linkPath, tabTarget, type LinkRoute } from '@app/navigation/deeplinks';

export const analyticsLinks: readonly LinkRoute[] = [[linkPath('/analytics'), () => tabTarget('AnalyticsTab')]];
