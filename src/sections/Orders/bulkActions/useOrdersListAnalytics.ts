/*
 * Binds the shared list analytics to the orders screen and adds one event for filtered queries.
 * The two bulk action trackers are passed through unchanged, the first under a slightly different
 * name.
 */
import { useMemo } from 'react';
import { KestroEventAppContext, SharedAnalyticEventName } from '@app/core/analytics';
import { useListAnalytics, type ListAnalyticsScreen } from '@app/core/lists';
import type { BulkAction } from './BulkAction';

const ORDERS_LIST: ListAnalyticsScreen = {
  screenName: 'OrdersList',
  eventAppContext: KestroEventAppContext.Orders,
};

/** The orders list's events: those of every list with bulk actions, and whether a filtered query answered. */
export function useOrdersListAnalytics() {
  const events = useListAnalytics<BulkAction>(ORDERS_LIST);
  // Keeps the trackers the same for as long as `events` is, since `useOrdersBulkActions` lists one
  // of them as a dependency.
  return useMemo(
    () => ({
      trackBulkActionTriggered: events.trackBulkActionsTriggered,
      trackBulkActionsCompleted: events.trackBulkActionsCompleted,
      trackFilteredQuery: (isSuccessful: boolean) =>
        events.track({
          eventName: SharedAnalyticEventName.FilteredQuery,
          eventDetailsNonSensitive: { isSuccessful },
        }),
    }),
    [events],
  );
}
