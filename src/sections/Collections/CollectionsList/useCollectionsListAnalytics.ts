/*
 * Wraps the tracker in one function per event, so callers pass only the facts and the event names
 * and payload shapes stay here. Two events belong to this list; the others use shared names.
 */
import { useMemo } from 'react';
import {
  KestroEventAppContext,
  SharedAnalyticEventName,
  type SharedTriggerOrigin,
  useKestroUnified,
} from '@app/core/analytics';

export const CollectionsListAnalyticsEventName = {
  ItemPressed: 'collections_list_item_pressed',
  BulkDeletePressed: 'collections_list_bulk_delete_pressed',
} as const;

export const BulkAction = { CollectionsListDelete: 'collections_list_delete' } as const;

export function useCollectionsListAnalytics() {
  const { track } = useKestroUnified({
    screenName: 'CollectionsList',
    eventAppContext: KestroEventAppContext.CollectionsList,
  });
  // The object has to stay the same between renders: useCollectionsListActions lists it among an
  // effect's dependencies, and a fresh one each time would track the same filtered search again.
  return useMemo(
    () => ({
      trackItemPressed: () => track({ eventName: CollectionsListAnalyticsEventName.ItemPressed }),
      trackBulkDeletePressed: () => track({ eventName: CollectionsListAnalyticsEventName.BulkDeletePressed }),
      trackBulkActionsCompleted: (bulkAction: string, unitsSelected: number, didSucceed: boolean) =>
        track({
          eventName: SharedAnalyticEventName.BulkActionsCompleted,
          eventDetailsNonSensitive: { bulkAction, unitsSelected, didSucceed },
        }),
      trackBulkActionsTriggered: (triggerOrigin: SharedTriggerOrigin) =>
        track({
          eventName: SharedAnalyticEventName.BulkActionsTriggered,
          eventDetailsNonSensitive: { triggerOrigin },
        }),
      // The list passes whether the search answered without an error, so a search that finds no
      // rows still counts as successful.
      trackFilteredQuery: (isSuccessful: boolean) =>
        track({
          eventName: SharedAnalyticEventName.FilteredQuery,
          eventDetailsNonSensitive: { isSuccessful },
        }),
    }),
    [track],
  );
}
