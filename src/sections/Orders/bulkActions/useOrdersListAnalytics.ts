import { useActions } from '@app/core/actions';
import {
  KestroEventAppContext,
  SharedAnalyticEventName,
  useKestroUnified,
  type SharedTriggerOrigin,
} from '@app/core/analytics';
import type { BulkAction } from './BulkAction';

export function useOrdersListAnalytics() {
  const { track } = useKestroUnified({
    screenName: 'OrdersList',
    eventAppContext: KestroEventAppContext.Orders,
  });
  return useActions(
    () => ({
      trackBulkActionTriggered: (triggerOrigin: SharedTriggerOrigin) =>
        track({
          eventName: SharedAnalyticEventName.BulkActionsTriggered,
          eventDetailsNonSensitive: { triggerOrigin },
        }),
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
    { name: 'useOrdersListAnalytics' },
  ).send;
}
