/*
 * Maps each order details route to a lazy import of its screen; `satisfies` checks the map against
 * the route list and keeps its exact type.
 */
import type { ScreensOf } from '@app/navigation/routes/featureScreens';
import type { OrderDetailsParamList } from './routeParams';

export const orderDetailsScreens = {
  OrderDetails: () => import('./OrderDetails/SwipeableOrderDetailsScreen'),
  LineItemsOverflow: () => import('./overflow/LineItemsOverflowScreen'),
  ScheduledFulfillmentsOverflow: () => import('./overflow/ScheduledFulfillmentsOverflowScreen'),
} satisfies ScreensOf<OrderDetailsParamList>;
