/*
 * Turns adding, searching and saving a vendor into named events, sent through one `track` bound to
 * the screen and the products context. Vendor names go in the non-sensitive details, unlike the
 * search text.
 */
import { useMemo } from 'react';
import { KestroEventAppContext, useKestroUnified } from '@app/core/analytics';
import type { VendorState } from './vendorRows';

export const ProductVendorAnalyticEventName = {
  VendorAdded: 'vendor_added',
  VendorUpdated: 'vendor_updated',
  VendorSearched: 'vendor_searched',
} as const;

/** The vendor screen's events; the search text only ever travels as a sensitive detail. */
export function useProductVendorAnalytics() {
  const { track } = useKestroUnified({
    screenName: 'ProductVendor',
    eventAppContext: KestroEventAppContext.Products,
  });
  // The returned functions stay the same for as long as `track` does.
  return useMemo(
    () => ({
      trackVendorAdded: (vendor: string) =>
        track({
          eventName: ProductVendorAnalyticEventName.VendorAdded,
          eventDetailsNonSensitive: { vendor },
        }),
      trackVendorSearchQueryChanged: (query: string) =>
        track({ eventName: ProductVendorAnalyticEventName.VendorSearched, eventDetailsSensitive: { query } }),
      // `state` tells whether the saved vendor was already among the store's names or is new.
      trackVendorUpdated: (vendor: string, state: VendorState) =>
        track({
          eventName: ProductVendorAnalyticEventName.VendorUpdated,
          eventDetailsNonSensitive: { vendor, state },
        }),
    }),
    [track],
  );
}
