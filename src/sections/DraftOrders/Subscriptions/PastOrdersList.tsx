/*
 * Feeds past orders to the shared list and hands the same `send` object to each row. It keeps no
 * state: refreshing and reaching the end go to the caller's handlers, and the two flags come back
 * from the caller as props.
 */
import { List } from '@app/design-system/list/framework/List';
import type { PastOrder } from './pastOrder';
import { PastOrderItem, type PastOrdersSend } from './PastOrderItem';

export interface PastOrdersListProps {
  readonly refreshing: boolean;
  readonly loadingMore: boolean;
  /**
   * Order ids serve as the row keys, so they must be unique within this array.
   */
  readonly pastOrders: readonly PastOrder[];
  readonly send: PastOrdersSend;
}

export function PastOrdersList({ refreshing, loadingMore, pastOrders, send }: PastOrdersListProps) {
  return (
    <List
      data={pastOrders}
      keyExtractor={(order: PastOrder) => order.orderID}
      estimatedItemSize={128}
      showDividers
      loadingMore={loadingMore}
      refreshing={refreshing}
      onRefresh={send.onRefresh}
      onEndReached={send.onEndReach}
      renderItem={({ item }: { item: PastOrder }) => <PastOrderItem item={item} send={send} />}
    />
  );
}
