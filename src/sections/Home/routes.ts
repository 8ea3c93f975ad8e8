import type { FeatureScreens } from '@app/navigation/routes/featureScreens';

export const homeScreens: FeatureScreens = {
  Home: () => import('./HomeScreen/HomeScreen'),
  HomeCardFeedback: () => import('./HomeCardFeedback/HomeCardFeedbackScreen'),
};
