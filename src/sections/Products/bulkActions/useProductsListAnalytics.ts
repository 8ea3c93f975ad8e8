import { useActions } from '@app/core/actions';
import {
  KestroEventAppContext,
  SharedAnalyticEventName,
  useKestroUnified,
  type SharedTriggerOrigin,
} from '@app/core/analytics';
import type { ProductBulkAction } from './ProductBulkAction';

export function useProductsListAnalytics() {
  const { track } = useKestroUnified({
    screenName: 'ProductsList',
    eventAppContext: KestroEventAppContext.Products,
  });
  return useActions(
    () => ({
      trackBulkActionsTriggered: (triggerOrigin: SharedTriggerOrigin) =>
        track({
          eventName: SharedAnalyticEventName.BulkActionsTriggered,
          eventDetailsNonSensitive: { triggerOrigin },
        }),
      trackBulkActionsCompleted: (
        bulkAction: ProductBulkAction,
        unitsSelected: number,
        didSucceed: boolean,
      ) =>
        track({
          eventName: SharedAnalyticEventName.BulkActionsCompleted,
          eventDetailsNonSensitive: { bulkAction, unitsSelected, didSucceed },
        }),
    }),
    { name: 'useProductsListAnalytics' },
  ).send;
}
