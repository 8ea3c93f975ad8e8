/*
 * Loads the analytics screen on demand through a dynamic import, type-checked against the
 * feature's routes.
 */
import type { ScreensOf } from '@app/navigation/routes/featureScreens';
import type { AnalyticsParamList } from './routeParams';

export const analyticsScreens = {
  AnalyticsOverview: () => import('./AnalyticsOverview/AnalyticsOverviewScreen'),
} satisfies ScreensOf<AnalyticsParamList>;
