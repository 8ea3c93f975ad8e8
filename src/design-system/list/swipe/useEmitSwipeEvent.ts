/*
 * Reports a swipe between records as a custom analytics event. The hook's callback puts the
 * direction, the screen name and the context looked up for that screen into one payload and hands
 * it to the client. Callback and returned object are memoized on the client and the screen name,
 * so callers can list them as dependencies without needless changes.
 */
import { useCallback, useMemo } from 'react';
import { KestroEventAppContext, useKestro, UNIFIED_EVENT_SCHEMA_ID } from '@app/core/analytics';

export const DETAIL_SWIPE_EVENT = 'admin_detail_swipe/1.2';

/** "left" moves on to the next record, "right" back to the previous one. */
export type SwipeDirection = 'left' | 'right';

const CONTEXT_BY_SCREEN: Readonly<Record<string, KestroEventAppContext>> = {
  OrderDetails: KestroEventAppContext.Orders,
  DraftOrderList: KestroEventAppContext.DraftOrders,
  ProductDetails: KestroEventAppContext.Products,
  CustomerOverview: KestroEventAppContext.Customers,
  AbandonedCheckoutsTab: KestroEventAppContext.AbandonedCheckout,
  CustomerDetails: KestroEventAppContext.CustomerDetails,
};

export function swipeEventAppContext(screenName: string): KestroEventAppContext | undefined {
  // Only own keys count: a plain lookup of a name such as 'toString' would return the inherited
  // function instead of undefined.
  return Object.prototype.hasOwnProperty.call(CONTEXT_BY_SCREEN, screenName)
    ? CONTEXT_BY_SCREEN[screenName]
    : undefined;
}

export function useEmitSwipeEvent(screenName: string): {
  emitSwipeEvent: (direction: SwipeDirection) => void;
} {
  const client = useKestro();
  const emitSwipeEvent = useCallback(
    (direction: SwipeDirection) => {
      // Screens outside the table still report the swipe, without a context.
      client.produceCustom({
        schemaId: UNIFIED_EVENT_SCHEMA_ID,
        payload: {
          eventName: DETAIL_SWIPE_EVENT,
          screenName,
          eventAppContext: swipeEventAppContext(screenName),
          eventDetails: { direction },
        },
      });
    },
    [client, screenName],
  );
  return useMemo(() => ({ emitSwipeEvent }), [emitSwipeEvent]);
}
