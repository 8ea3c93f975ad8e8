import type { FeatureScreens } from '@app/navigation/routes/featureScreens';

export const analyticsScreens: FeatureScreens = {
  AnalyticsOverview: () => import('./AnalyticsOverview/AnalyticsOverviewScreen'),
};
