import { formatISO } from '@app/core/format/dates';
import { DateStyle, type I18nObject } from '@app/core/i18n';
import { ApdexScreen } from '@app/core/performance';
import {
  ListItemGroupHeaderProvider,
  ListItemsBuilder,
  PerformanceMarkerListItemProvider,
  type ListEntry,
} from '@app/design-system/list';
import {
  OrderListItemProvider,
  type OrderRowContext,
  type OrderRowData,
} from '../components/OrderListItemProvider';
import type { OrdersListOrder } from './store/ordersListStore';

export interface OrdersListContext extends OrderRowContext {
  readonly i18n: I18nObject;
  /** A date as a relative day in a zone, for the day headers. */
  readonly relativeDate: (date: Date, timeZone: string) => string;
}

export const ORDERS_LIST_ANALYTICS_NAME = 'Orders list';

interface OrderRow {
  readonly processedAt: Date;
  /** The order's day in the list's zone; empty for a date that cannot be read. */
  readonly day: string;
  readonly data: OrderRowData;
}

// Each order's row, made once per language and time zone: a page more or a list opened again rebuilds the
// list without formatting the orders already shown again, and their rows keep their data, so the list redraws
// only the new ones. The day headers' labels are kept per list context, until the day they are relative to
// changes.
const rowsByZone = new Map<string, WeakMap<OrdersListOrder, OrderRow>>();

interface ContextLabels {
  readonly labels: Map<string, string>;
  today: string;
}
const labelsByContext = new WeakMap<OrdersListContext, ContextLabels>();

function rowOf(
  rows: WeakMap<OrdersListOrder, OrderRow>,
  order: OrdersListOrder,
  i18n: I18nObject,
  timeZone: string,
): OrderRow {
  const known = rows.get(order);
  if (known) return known;
  const processedAt = new Date(order.processedAt);
  const row = {
    processedAt,
    day: formatISO(processedAt, timeZone),
    data: {
      order,
      analyticsEventName: ORDERS_LIST_ANALYTICS_NAME,
      id: order.id,
      displayDateTime: i18n.formatDate(processedAt, { style: DateStyle.Time, calendar: 'gregory', timeZone }),
    },
  };
  rows.set(order, row);
  return row;
}

/** The rows of the list: a day header wherever an order falls on another day than the one before it. */
export function buildOrdersList(
  context: OrdersListContext,
  orders: readonly OrdersListOrder[],
  loadedFromCache: boolean,
): ListEntry[] {
  const builder = ListItemsBuilder.create();
  if (orders.length > 0) {
    const { i18n, relativeDate } = context;
    const timeZone = i18n.defaultTimezone;
    const zone = `${i18n.locale} ${timeZone}`;
    let rows = rowsByZone.get(zone);
    if (!rows) rowsByZone.set(zone, (rows = new WeakMap()));
    let known = labelsByContext.get(context);
    if (!known) labelsByContext.set(context, (known = { labels: new Map(), today: '' }));
    const today = formatISO(new Date(), timeZone);
    if (today !== known.today) {
      known.labels.clear();
      known.today = today;
    }
    const { labels } = known;
    builder.add(PerformanceMarkerListItemProvider, {
      screenName: ApdexScreen.OrdersList,
      interactive: true,
      loadedFromCache,
    });
    let headerDay: string | undefined;
    for (const order of orders) {
      const row = rowOf(rows, order, i18n, timeZone);
      if (headerDay === undefined || row.day === '' || row.day !== headerDay) {
        let label = row.day === '' ? undefined : labels.get(row.day);
        if (label === undefined) {
          label = relativeDate(row.processedAt, timeZone);
          if (row.day !== '') labels.set(row.day, label);
        }
        builder.add(ListItemGroupHeaderProvider, { label });
        headerDay = row.day;
      }
      builder.add(OrderListItemProvider, row.data);
    }
  }
  return builder.build();
}
