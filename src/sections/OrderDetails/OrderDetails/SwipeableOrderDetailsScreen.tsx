import { useEffect, useState } from 'react';
import { ErrorLoggerService } from '@app/core/errors';
import { useSafeClient } from '@app/core/graphql';
import { SwipeableScreen } from '@app/design-system/list/swipe';
import { Screen } from '@app/design-system/screen';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { getOrdersListPager } from '@app/navigation/slots/ordersListPager';
import { OrderDetailsPage, ShownOrderContext } from './OrderDetailsPage';
import { OrderDetailsScreen } from './OrderDetailsScreen';
import { useOrderDetailsSwipeNextPageLoadTrigger } from './useOrderDetailsSwipeNextPageLoadTrigger';

export const CLIENT_WAIT_MS = 4000;
export const NO_CLIENT_MESSAGE = 'SwipeableOrderDetailsScreen: SafeClient is not available after 4 seconds';
export const PLAIN_ORDERS_LIST_STORE_ID = 'orders-list';
export { ORDER_DETAILS_SCREEN_TEST_ID } from './testIDs';
import { ORDER_DETAILS_SCREEN_TEST_ID } from './testIDs';

function NextPageTrigger({ orderId, storeId }: { readonly orderId: string; readonly storeId: string }) {
  useOrderDetailsSwipeNextPageLoadTrigger(orderId, storeId);
  return null;
}

function OrderDetailsPager({ orderId, storeId }: { readonly orderId: string; readonly storeId: string }) {
  const ids = getOrdersListPager().useOrderIds(storeId);
  const [currentId, setCurrentId] = useState(orderId);
  const inList = ids.length > 0 && ids.includes(orderId);
  return (
    <>
      {inList ? (
        <ShownOrderContext.Provider value={currentId}>
          <SwipeableScreen
            screenName="OrderDetails"
            Component={OrderDetailsPage}
            initialId={orderId}
            idCollection={ids}
            onCurrentIdChange={setCurrentId}
            testID="order-details-pager"
          />
          <NextPageTrigger orderId={currentId} storeId={storeId} />
        </ShownOrderContext.Provider>
      ) : (
        <OrderDetailsScreen id={orderId} />
      )}
    </>
  );
}

/**
 * Waits up to four seconds for the session's client and reports its absence once; then pages through the
 * orders the list holds, or shows the one order when the list does not hold it.
 */
export default function SwipeableOrderDetailsScreen() {
  const { orderId, ordersListSharedStoreId } = useTradovaStackRouteParams<'OrderDetails'>();
  const client = useSafeClient();
  const [waiting, setWaiting] = useState(true);

  useEffect(() => {
    if (client || !waiting) return undefined;
    const timer = setTimeout(() => {
      ErrorLoggerService.notify(new Error(NO_CLIENT_MESSAGE));
      setWaiting(false);
    }, CLIENT_WAIT_MS);
    return () => clearTimeout(timer);
  }, [client, waiting]);

  if (client) {
    return (
      <OrderDetailsPager orderId={orderId} storeId={ordersListSharedStoreId ?? PLAIN_ORDERS_LIST_STORE_ID} />
    );
  }
  // Without a client the order's store cannot load: the wait ends in the screen's error state.
  return (
    <Screen
      testID={ORDER_DETAILS_SCREEN_TEST_ID}
      loading={waiting}
      refreshing={false}
      error={waiting ? undefined : new Error(NO_CLIENT_MESSAGE)}
      onRefresh={() => {}}
      renderContent={() => null}
    />
  );
}
