/*
 * Joins the orders, the texts and formatters a row needs, and the selection into the source a list
 * draws from. Values selected from the store are gathered into a memoized input, which
 * `buildOrdersList` turns into rows. The selection travels inside the context as a store of its
 * own, so ticking an order does not build a new context.
 */
import { useEffect, useMemo } from 'react';
import { formatRelativeDate } from '@app/design-system';
import { patchTimezone } from '@app/core/i18n';
import { selectionView, useLastAnsweredRows } from '@app/core/lists';
import { useSelector } from '@app/core/store';
import { useListSourceComposer, type ListSource } from '@app/design-system/list';
import { useOrdersListI18n, useOrdersListItemI18n } from '../useOrdersListI18n';
import { buildOrdersList, type OrdersListContext } from './buildOrdersList';
import {
  OrdersBulkActionFlowStatus as Flow,
  selectOrders,
  type OrdersListOrder,
  type OrdersListStoreInstance,
} from './store/ordersListStore';

interface OrdersListInput {
  readonly context: OrdersListContext;
  readonly orders: readonly OrdersListOrder[];
  readonly loadedFromCache: boolean;
}

/**
 * Defined outside the hook so the composer receives the same function on every render.
 */
const composeOrdersList = ({ context, orders, loadedFromCache }: OrdersListInput) =>
  buildOrdersList(context, orders, loadedFromCache);

/**
 * The list's rows from the store, with what a row needs to draw. Filled while rendering, so a warm list draws
 * its rows in its first pass rather than one after.
 */
export function useOrdersListComposer(
  store: OrdersListStoreInstance,
  send: OrdersListContext['send'],
): { listSource: ListSource<OrdersListContext>; shown: readonly OrdersListOrder[] } {
  const [i18n] = useOrdersListI18n();
  const [ordersListItemI18n] = useOrdersListItemI18n();
  const selectionStore = useMemo(() => selectionView(store, 'OrdersListSelection', selectionOf), [store]);
  useEffect(() => store.loadShopTimezone(), [store]);
  const shopZone = useSelector(store, (state) => state.shopTimezoneQuery.data);
  // Undefined until the shop's timezone arrives; the context is then built anew with it, which
  // also gives the composer a new input.
  const shopTimezone = shopZone ? patchTimezone(shopZone) : undefined;
  const context = useMemo<OrdersListContext>(
    () => ({
      send,
      i18n,
      relativeDate: (date, timeZone) => formatRelativeDate(date, i18n, timeZone),
      ordersListItemI18n,
      fulfillByDateFormatter: (date, timeZone) => formatRelativeDate(date, i18n, timeZone),
      shopTimezone,
      formatCurrency: (amount, currency) => i18n.formatCurrency(amount, { currency, form: 'short' }),
      isLongPressEnabled: true,
      selectionStore,
    }),
    [send, i18n, ordersListItemI18n, selectionStore, shopTimezone],
  );
  const orders = useSelector(store, selectOrders);
  const status = useSelector(store, (state) => state.ordersQuery.status);
  // Rows of the last answer stay on screen while a new search loads or fails.
  const shown = useLastAnsweredRows(orders, status.hasResponseData);
  // Memoized so that only a change of context, rows or cache flag gives the composer a new input.
  const input = useMemo(
    () => ({ context, orders: shown, loadedFromCache: status.isFromCache }),
    [context, shown, status.isFromCache],
  );
  return { ...useListSourceComposer(composeOrdersList, input, context), shown };
}

/**
 * `selecting` covers every status but `Initial`, so it stays true while an action runs and when no
 * order is ticked.
 */
function selectionOf(state: { selectedOrderIDs: readonly string[]; ordersBulkActionFlowStatus: Flow }) {
  return {
    selectedOrderIDs: state.selectedOrderIDs,
    selecting: state.ordersBulkActionFlowStatus !== Flow.Initial,
  };
}
