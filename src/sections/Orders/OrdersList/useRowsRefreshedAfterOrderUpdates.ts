import { useCallback, useEffect, useRef } from 'react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useClient } from '@app/core/graphql';
import { concernsQuery } from '@app/core/graphql/GraphActionClient';
import type { Store } from '@app/core/store';
import { refreshOrderRows } from './refreshOrderRows';
import type { OrdersListState } from './store/ordersListStore';

const ORDER_UPDATE = [{ scope: 'Order', variant: 'update' }] as const;

/**
 * Rows of the orders opened from this list read as they are now once the merchant is back: a change made on
 * the details (paid, fulfilled, cancelled) is fetched for those rows alone, so the list keeps its pages and
 * its place. A list in view (beside the details on a tablet) takes the change at once.
 */
export function useRowsRefreshedAfterOrderUpdates(store: Store<OrdersListState>) {
  const client = useClient();
  const navigation = useNavigation();
  const opened = useRef(new Set<string>());
  const changed = useRef(false);
  const refresh = useCallback(() => {
    changed.current = false;
    void refreshOrderRows(client, store, [...opened.current]);
  }, [client, store]);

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
  return useCallback((orderId: string) => void opened.current.add(orderId), []);
}
