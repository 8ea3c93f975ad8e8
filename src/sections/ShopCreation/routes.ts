import type { FeatureScreens } from '@app/navigation/routes/featureScreens';

export const shopCreationScreens: FeatureScreens = {
  ShopCreation: () => import('./ShopCreationScreen'),
  ShopUnavailable: () => import('./ShopUnavailable/ShopUnavailableScreen'),
  PlanExpiry: () => import('./PlanExpiry/PlanExpiryScreen'),
};
