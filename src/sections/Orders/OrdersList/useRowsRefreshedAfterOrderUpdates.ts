import { useCallback, useEffect, useRef } from 'react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useClient } from '@app/core/graphql';
import { concernsQuery } from '@app/core/graphql/GraphActionClient';
import type { Store } from '@app/core/store';
import { refreshOrderRows } from './refreshOrderRows';
import { noteOrderShown, ordersShownFrom } from './shownOrders';
import type { OrdersListState } from './store/ordersListStore';

const ORDER_UPDATE = [{ scope: 'Order', variant: 'update' }] as const;

/**
 * Rows of the orders shown from this list (opened from a row, or reached by a swipe in the details) read as
 * they are now once the merchant is back: a change made on the details (paid, fulfilled, cancelled) is
 * fetched for those rows alone, so the list keeps its pages and its place. A list in view (beside the details
 * on a tablet) takes the change at once.
 */
export function useRowsRefreshedAfterOrderUpdates(store: Store<OrdersListState>, storeId: string) {
  const client = useClient();
  const navigation = useNavigation();
  const changed = useRef(false);
  const refresh = useCallback(() => {
    changed.current = false;
    void refreshOrderRows(client, store, ordersShownFrom(storeId));
  }, [client, store, storeId]);

  useEffect(
    () =>
      client.actionClient.subscribe((actions) => {
        if (!concernsQuery(ORDER_UPDATE, actions)) return;
        changed.current = true;
        if (navigation.isFocused()) refresh();
      }),
    [client, navigation, refresh],
  );
  useFocusEffect(
    useCallback(() => {
      if (changed.current) refresh();
    }, [refresh]),
  );
  return useCallback((orderId: string) => noteOrderShown(storeId, orderId), [storeId]);
}
