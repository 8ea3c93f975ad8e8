/*
 * Maps the abandoned-checkout route to a dynamic import, so the screen's code loads on demand.
 */
import type { ScreensOf } from '@app/navigation/routes/featureScreens';
import type { AbandonedCheckoutsParamList } from './routeParams';

export const abandonedCheckoutsScreens = {
  AbandonedCheckoutList: () => import('./AbandonedCheckoutList/AbandonedCheckoutListScreen'),
} satisfies ScreensOf<AbandonedCheckoutsParamList>;
