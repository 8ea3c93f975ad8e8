/*
 * Gives a screen functions that send the merge flow's events through one `track`, under the
 * caller's screen name. Event names and detail keys are fixed here, so callers pass only the merge
 * path and, for a drop-off, the point where it happened.
 */
import { useMemo } from 'react';
import { KestroEventAppContext, useKestroUnified } from '@app/core/analytics';
import type { BlockPathValue } from '../model/errorBlocks';

/** Where a staff member left the merge flow without merging. */
export const DropoffAction = {
  PreMerge: 'PreMerge',
  PreSecondProfileSelection: 'PreSecondProfileSelection',
  PreSearch: 'PreSearch',
} as const;

export type DropoffAction = (typeof DropoffAction)[keyof typeof DropoffAction];

export function useCustomerMergeAnalytics(screenName: string) {
  const { track } = useKestroUnified({ screenName, eventAppContext: KestroEventAppContext.Customers });
  // Callers list this object in effect dependencies. A new one on each render would rerun their
  // cleanups, and the preview's cleanup sends a drop-off event.
  return useMemo(
    () => ({
      trackMergeCustomerDropoffPointEvent: (dropoffAction: DropoffAction, mergePath?: BlockPathValue) =>
        track({
          eventName: 'customer_merge_dropoff',
          eventDetailsNonSensitive: { dropoffAction, mergePath },
        }),
      trackSecondProfileSelectedEvent: (mergePath: BlockPathValue) =>
        track({
          eventName: 'customer_merge_second_profile_selected',
          eventDetailsNonSensitive: { mergePath },
        }),
      trackMergeCustomerMergeSuccess: (mergePath: BlockPathValue) =>
        track({ eventName: 'customer_merge_success', eventDetailsNonSensitive: { mergePath } }),
    }),
    [track],
  );
}
