/*
 * Gives the source picker its search event, tied to the screen's name and the products context;
 * the returned object stays the same until `track` changes.
 */
import { useMemo } from 'react';
import { KestroEventAppContext, useKestroUnified } from '@app/core/analytics';

export enum ProductOptionSourceSelectionAnalyticEventName {
  Search = 'search',
}

export function useProductOptionSourceSelectionAnalytics() {
  const { track } = useKestroUnified({
    screenName: 'ProductOptionSourceSelection',
    eventAppContext: KestroEventAppContext.Products,
  });
  return useMemo(
    () => ({
      trackSearch: () =>
        track({ eventName: ProductOptionSourceSelectionAnalyticEventName.Search, lifespan: 'temporary' }),
    }),
    [track],
  );
}
