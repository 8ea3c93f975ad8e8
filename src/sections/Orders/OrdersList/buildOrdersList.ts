import { isSameDay } from '@app/core/format/dates';
import { DateStyle, type I18nObject } from '@app/core/i18n';
import { ApdexScreen } from '@app/core/performance';
import {
  ListItemGroupHeaderProvider,
  ListItemsBuilder,
  PerformanceMarkerListItemProvider,
  type ListSource,
} from '@app/design-system/list';
import { OrderListItemProvider, type OrderRowContext } from '../components/OrderListItemProvider';
import type { OrdersListOrder } from './ordersListStore';

export interface OrdersListContext extends OrderRowContext {
  readonly i18n: I18nObject;
  /** A date as a relative day in a zone, for the day headers. */
  readonly relativeDate: (date: Date, timeZone: string) => string;
}

export const ORDERS_LIST_ANALYTICS_NAME = 'Orders list';

/** The rows of the list: a day header wherever an order falls on another day than the one before it. */
export function buildOrdersList(
  source: ListSource<OrdersListContext>,
  orders: readonly OrdersListOrder[],
  loadedFromCache: boolean,
): ListSource<OrdersListContext> {
  const builder = ListItemsBuilder.create();
  if (orders.length > 0) {
    const { i18n, relativeDate } = source.context;
    const timeZone = i18n.defaultTimezone;
    builder.add(PerformanceMarkerListItemProvider, {
      screenName: ApdexScreen.OrdersList,
      interactive: true,
      loadedFromCache,
    });
    let headerDate: Date | undefined;
    for (const order of orders) {
      const processedAt = new Date(order.processedAt);
      if (headerDate === undefined || !isSameDay(processedAt, headerDate, timeZone)) {
        builder.add(ListItemGroupHeaderProvider, { label: relativeDate(processedAt, timeZone) });
        headerDate = processedAt;
      }
      builder.add(OrderListItemProvider, {
        order,
        analyticsEventName: ORDERS_LIST_ANALYTICS_NAME,
        id: order.id,
        displayDateTime: i18n.formatDate(processedAt, {
          style: DateStyle.Time,
          calendar: 'gregory',
          timeZone,
        }),
      });
    }
  }
  source.updateItems(builder.build());
  return source;
}
