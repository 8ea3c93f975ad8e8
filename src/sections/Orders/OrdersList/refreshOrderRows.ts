import { query, type useClient } from '@app/core/graphql';
import type { Store } from '@app/core/store';
import OrderListRows from '@app/schema/generated/OrderListRows';
import type { OrdersListOrder, OrdersListState } from './store/ordersListStore';

/**
 * Fetches these orders' rows again and lays them over the pages that first brought them, so a changed order
 * reads as it is now without the list losing its place. A failed fetch leaves the rows as they were.
 */
export async function refreshOrderRows(
  client: ReturnType<typeof useClient>,
  store: Store<OrdersListState>,
  ids: readonly string[],
): Promise<void> {
  if (ids.length === 0) return;
  const outcome = await query(client, OrderListRows, {
    variables: { orderIds: ids },
    policy: 'network-only',
  });
  if (outcome.type !== 'response') return;
  const refreshed: Record<string, OrdersListOrder> = { ...store.get().refreshedOrders };
  for (const node of outcome.response.data.nodes) {
    if (node && node.__typename === 'Order' && 'states' in node) refreshed[node.id] = node as OrdersListOrder;
  }
  store.update({ refreshedOrders: refreshed });
}
