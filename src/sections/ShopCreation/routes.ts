/*
 * Maps each screen name to a dynamic import, so its module loads on demand; `satisfies` checks the
 * map against the parameter list.
 */
import type { ScreensOf } from '@app/navigation/routes/featureScreens';
import type { ShopCreationParamList } from './routeParams';

export const shopCreationScreens = {
  ShopCreation: () => import('./ShopCreationScreen'),
  ShopUnavailable: () => import('./ShopUnavailable/ShopUnavailableScreen'),
  PlanExpiry: () => import('./PlanExpiry/PlanExpiryScreen'),
} satisfies ScreensOf<ShopCreationParamList>;
