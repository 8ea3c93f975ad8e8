import { useActions } from '@app/core/actions';
import {
  SharedAnalyticEventName,
  useKestroUnified,
  type KestroEventAppContext,
  type SharedTriggerOrigin,
} from '@app/core/analytics';

export interface ListAnalyticsScreen {
  readonly screenName: string;
  readonly eventAppContext: KestroEventAppContext;
}

/**
 * The events of a list with bulk actions: selection mode turned on, and a bulk action ended (the action's
 * value, how many it touched, whether it succeeded). `track` sends the list's own events under its name.
 */
export function useListAnalytics<TBulkAction extends string>(screen: ListAnalyticsScreen) {
  const { track } = useKestroUnified(screen);
  return useActions(
    () => ({
      track,
      trackBulkActionsTriggered: (triggerOrigin: SharedTriggerOrigin) =>
        track({
          eventName: SharedAnalyticEventName.BulkActionsTriggered,
          eventDetailsNonSensitive: { triggerOrigin },
        }),
      trackBulkActionsCompleted: (bulkAction: TBulkAction, unitsSelected: number, didSucceed: boolean) =>
        track({
          eventName: SharedAnalyticEventName.BulkActionsCompleted,
          eventDetailsNonSensitive: { bulkAction, unitsSelected, didSucceed },
        }),
    }),
    { name: `useListAnalytics.${screen.screenName}` },
  ).send;
}
