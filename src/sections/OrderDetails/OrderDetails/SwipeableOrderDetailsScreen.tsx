import { useEffect, useMemo, useState } from 'react';
import { SwipeableScreen } from '@app/design-system/list/swipe';
import { AwaitClient } from '@app/navigation/screen/AwaitClient';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { useOrdersListPager } from '@app/navigation/slots/ordersListPager';
import { TestID } from '../testIDs';
import { OrderDetailsPage, ShownOrderContext } from './OrderDetailsPage';
import { OrderPreviewContext } from './OrderDetailsPreview';
import { OrderDetailsScreen } from './OrderDetailsScreen';
import { useOrderDetailsSwipeNextPageLoadTrigger } from './useOrderDetailsSwipeNextPageLoadTrigger';

export { CLIENT_WAIT_MS } from '@app/navigation/screen/AwaitClient';
export const NO_CLIENT_MESSAGE = 'SwipeableOrderDetailsScreen: SafeClient is not available after 4 seconds';
const PLAIN_ORDERS_LIST_STORE_ID = 'orders-list';

function NextPageTrigger({ orderId, storeId }: { readonly orderId: string; readonly storeId: string }) {
  useOrderDetailsSwipeNextPageLoadTrigger(orderId, storeId);
  return null;
}

function OrderDetailsPager({ orderId, storeId }: { readonly orderId: string; readonly storeId: string }) {
  const pager = useOrdersListPager();
  const ids = pager.useOrderIds(storeId);
  const [currentId, setCurrentId] = useState(orderId);
  const inList = ids.length > 0 && ids.includes(orderId);
  // An order reached by a swipe is one the list must read again after a change, as one opened from its row.
  useEffect(() => {
    if (inList) pager.noteShown(storeId, currentId);
  }, [pager, inList, storeId, currentId]);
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
            testID={TestID.OrderDetailsScreen.pager}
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
 * Waits up to four seconds for the session's client (reporting its absence once); then pages through the
 * orders the list holds, or shows the one order when the list does not hold it.
 */
export default function SwipeableOrderDetailsScreen() {
  const { orderId, ordersListSharedStoreId, preview } = useTradovaStackRouteParams<'OrderDetails'>();
  const opened = useMemo(() => (preview ? { orderId, preview } : undefined), [orderId, preview]);
  return (
    <AwaitClient testID={TestID.OrderDetailsScreen.screen} noClientMessage={NO_CLIENT_MESSAGE}>
      <OrderPreviewContext.Provider value={opened}>
        <OrderDetailsPager
          orderId={orderId}
          storeId={ordersListSharedStoreId ?? PLAIN_ORDERS_LIST_STORE_ID}
        />
      </OrderPreviewContext.Provider>
    </AwaitClient>
  );
}
