/*
 * Maps the payouts screen to a dynamic import, checked against `PayoutsParamList`.
 */
import type { ScreensOf } from '@app/navigation/routes/featureScreens';
import type { PayoutsParamList } from './routeParams';

export const payoutsScreens = {
  PayoutsOverview: () => import('./PayoutsOverviewScreen'),
} satisfies ScreensOf<PayoutsParamList>;
