import { lazy } from 'react';

export { discountsScreens } from './routes';
export { discountsLinks, discountsTabs } from './links';
export type { DiscountsParamList } from './routeParams';

/** Warms the discounts list while the More sheet shows; its code loads then, not at start-up. */
export const DiscountsListPrefetch = lazy(() =>
  import('./DiscountsList/DiscountsListPrefetch').then((module) => ({
    default: module.DiscountsListPrefetch,
  })),
);
