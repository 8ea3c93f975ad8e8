import type { FeatureScreens } from '@app/navigation/routes/featureScreens';

export const payoutsScreens: FeatureScreens = {
  PayoutsOverview: () => import('./PayoutsOverviewScreen'),
};
