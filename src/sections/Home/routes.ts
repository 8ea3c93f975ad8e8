/*
 * Loads each home screen on demand through a dynamic import, with `satisfies` checking the map
 * against HomeParamList.
 */
import type { ScreensOf } from '@app/navigation/routes/featureScreens';
import type { HomeParamList } from './routeParams';

export const homeScreens = {
  Home: () => import('./HomeScreen/HomeScreen'),
  HomeCardFeedback: () => import('./HomeCardFeedback/HomeCardFeedbackScreen'),
} satisfies ScreensOf<HomeParamList>;
