import type { FeatureScreens } from '@app/navigation/routes/featureScreens';

export const welcomeScreens: FeatureScreens = {
  Welcome: () => import('./WelcomeScreen'),
};
