import { useMemo } from 'react';
import { useListSourceComposer, type ListSource } from '@app/design-system/list';
import { buildOrdersList, type OrdersListContext } from './buildOrdersList';
import type { OrdersListOrder } from './store/ordersListStore';

interface OrdersListInput {
  readonly context: OrdersListContext;
  readonly orders: readonly OrdersListOrder[];
  readonly loadedFromCache: boolean;
}

const composeOrdersList = ({ context, orders, loadedFromCache }: OrdersListInput) =>
  buildOrdersList(context, orders, loadedFromCache);

export function useOrdersListComposer(
  orders: readonly OrdersListOrder[],
  loadedFromCache: boolean,
  context: OrdersListContext,
): { listSource: ListSource<OrdersListContext> } {
  const input = useMemo(() => ({ context, orders, loadedFromCache }), [context, orders, loadedFromCache]);
  return useListSourceComposer(composeOrdersList, input, context);
}
