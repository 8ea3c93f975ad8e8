/*
 * Maps the Welcome route to a screen module loaded on demand.
 */
import type { ScreensOf } from '@app/navigation/routes/featureScreens';
import type { WelcomeParamList } from './routeParams';

export const welcomeScreens = {
  Welcome: () => import('./WelcomeScreen'),
} satisfies ScreensOf<WelcomeParamList>;
