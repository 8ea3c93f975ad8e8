/*
 * Gives the list's analytics events as ready-made functions, bound to one screen name and one app
 * context, so that callers pass only what varies. The details sent are an origin, an action, a
 * count and flags, all under the non-sensitive field; checkout ids and search text are not among
 * them.
 */
import { useActions } from '@app/core/actions';
import {
  KestroEventAppContext,
  SharedAnalyticEventName,
  useKestroUnified,
  type SharedTriggerOrigin,
} from '@app/core/analytics';
import type { BulkAction } from '../bulkActions/abandonedCheckoutBulkAction';

export function useAbandonedCheckoutAnalytics() {
  const { track } = useKestroUnified({
    screenName: 'AbandonedCheckoutList',
    eventAppContext: KestroEventAppContext.AbandonedCheckout,
  });
  return useActions(
    () => ({
      // Takes no checkout, so the event says that a row was opened but not which one.
      trackItemPressed: () => track({ eventName: 'abandoned_checkout_item_pressed' }),
      trackBulkArchivePressed: () => track({ eventName: 'abandoned_checkouts_bulk_archive_pressed' }),
      trackBulkUnarchivePressed: () => track({ eventName: 'abandoned_checkouts_bulk_unarchive_pressed' }),
      trackBulkActionsTriggered: (triggerOrigin: SharedTriggerOrigin) =>
        track({
          eventName: SharedAnalyticEventName.BulkActionsTriggered,
          eventDetailsNonSensitive: { triggerOrigin },
        }),
      // `unitsSelected` is the number of checkouts handed to the action, and `didSucceed` is one
      // flag for the whole batch, not for each checkout.
      trackBulkActionsCompleted: (bulkAction: BulkAction, unitsSelected: number, didSucceed: boolean) =>
        track({
          eventName: SharedAnalyticEventName.BulkActionsCompleted,
          eventDetailsNonSensitive: { bulkAction, unitsSelected, didSucceed },
        }),
      trackFilteredQuery: (isSuccessful: boolean) =>
        track({
          eventName: SharedAnalyticEventName.FilteredQuery,
          eventDetailsNonSensitive: { isSuccessful },
        }),
    }),
    { name: 'useAbandonedCheckoutAnalytics' },
  ).send;
}
