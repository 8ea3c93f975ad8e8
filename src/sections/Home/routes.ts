import type { FeatureScreens } from '@app/shell/registry/featureScreens';

export const homeScreens: FeatureScreens = {
  Home: () => import('./HomeScreen/HomeScreen'),
  HomeCardFeedback: () => import('./HomeCardFeedback/HomeCardFeedbackScreen'),
};
