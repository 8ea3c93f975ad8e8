import type { FeatureScreens } from '@app/shell/registry/featureScreens';

export const orderDetailsScreens: FeatureScreens = {
  OrderDetails: () => import('./OrderDetails/SwipeableOrderDetailsScreen'),
  LineItemsOverflow: () => import('./overflow/LineItemsOverflowScreen'),
  ScheduledFulfillmentsOverflow: () => import('./overflow/ScheduledFulfillmentsOverflowScreen'),
};
