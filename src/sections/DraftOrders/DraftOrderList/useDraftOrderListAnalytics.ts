/*
 * Ties the list's tracking events to one screen name and app context, and returns the actions that
 * send them, so callers supply neither.
 */
import { useActions } from '@app/core/actions';
import { KestroEventAppContext, useKestroUnified } from '@app/core/analytics';

export enum DraftOrderListAnalyticEventName {
  CreateDraftOrderStarted = 'create_draft_order_started',
}

export function useDraftOrderListAnalytics() {
  const { track } = useKestroUnified({
    screenName: 'DraftOrderList',
    eventAppContext: KestroEventAppContext.DraftOrders,
  });
  return useActions(
    () => ({
      trackCreateDraftOrderStarted: () =>
        track({ eventName: DraftOrderListAnalyticEventName.CreateDraftOrderStarted }),
    }),
    { name: 'useDraftOrderListAnalytics' },
  ).send;
}
