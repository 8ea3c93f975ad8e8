/*
 * Reports two moments of the fulfilment flow to analytics, both under one screen name and the
 * Orders context. The hook binds the commerce object's id, so callers fire an event without
 * passing anything.
 */
import { useActions } from '@app/core/actions';
import { KestroEventAppContext, useKestroUnified } from '@app/core/analytics';

/**
 * The values are what is sent: a key can be renamed freely, but a changed value reports a
 * different event.
 */
export const FulfillmentAnalyticEventName = {
  FulfillmentStarted: 'admin_order_detail_fulfill_start',
  FulfillmentCreated: 'admin_order_detail_fulfill_complete',
} as const;

/** The start of a fulfilment request and its successful creation, for one commerce object. */
export function useFulfillmentAnalytics(commerceObjectId: string) {
  const { track } = useKestroUnified({
    screenName: 'RequestFulfillment',
    eventAppContext: KestroEventAppContext.Orders,
  });
  const { send } = useActions(
    () => ({
      trackFulfillmentStarted: () =>
        track({
          eventName: FulfillmentAnalyticEventName.FulfillmentStarted,
          commerceObjectIds: [commerceObjectId],
        }),
      trackFulfillmentCreated: () =>
        track({
          eventName: FulfillmentAnalyticEventName.FulfillmentCreated,
          commerceObjectIds: [commerceObjectId],
        }),
    }),
    { name: 'useFulfillmentAnalytics' },
  );
  return send;
}
