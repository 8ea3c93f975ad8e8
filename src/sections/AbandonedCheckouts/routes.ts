import type { FeatureScreens } from '@app/navigation/routes/featureScreens';

export const abandonedCheckoutsScreens: FeatureScreens = {
  AbandonedCheckoutList: () => import('./AbandonedCheckoutList/AbandonedCheckoutListScreen'),
};
