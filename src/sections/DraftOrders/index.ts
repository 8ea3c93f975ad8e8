import { lazy } from 'react';

export { draftOrdersScreens } from './routes';
export { draftOrdersLinks, draftOrdersTabs } from './links';
export type { DraftOrdersParamList } from './routeParams';

/** Warms the draft-order list while another tab shows; its code loads then, not at start-up. */
export const DraftOrderListPrefetch = lazy(() =>
  import('./DraftOrderList/DraftOrderListPrefetch').then((module) => ({
    default: module.DraftOrderListPrefetch,
  })),
);
