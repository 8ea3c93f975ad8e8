import type { FeatureScreens } from '@app/navigation/routes/featureScreens';

export const orderDetailsScreens: FeatureScreens = {
  OrderDetails: () => import('./OrderDetails/SwipeableOrderDetailsScreen'),
  LineItemsOverflow: () => import('./overflow/LineItemsOverflowScreen'),
  ScheduledFulfillmentsOverflow: () => import('./overflow/ScheduledFulfillmentsOverflowScreen'),
};
