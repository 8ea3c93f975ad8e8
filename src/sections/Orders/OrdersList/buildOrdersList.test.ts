/*
 * Checks the rows built for the orders list: day headers, times, the leading marker, and what is
 * reused between builds. `sourceIn` makes a fresh context for a zone, `fill` builds the rows into
 * a source, and `rowsOf` turns them into short strings to compare. Row data is cached per order
 * object under language and zone, and header labels per context, so the cache tests depend on
 * which objects they share or make anew.
 */
import { ListSource } from '@app/design-system/list';
import { tableI18n } from '../testing/i18n';
import { makeOrder } from '../testing/orderFactory';
import en from '../translations/en.json';
import { buildOrdersList, type OrdersListContext } from './buildOrdersList';
import type { OrdersListOrder } from './store/ordersListStore';

const fill = (source: ListSource<OrdersListContext>, ...args: [readonly OrdersListOrder[], boolean]) => {
  source.updateItems(buildOrdersList(source.context, ...args));
  return source;
};

function sourceIn(timezone: string) {
  const i18n = tableI18n(en, {}, { timezone });
  const context = {
    i18n,
    // The `en-CA` locale writes dates as year-month-day, so a header reads like `day 2026-03-09`
    // and shows which zone's day was used.
    relativeDate: (date: Date, zone: string) => `day ${date.toLocaleDateString('en-CA', { timeZone: zone })}`,
    send: { onOrderPress: () => {}, onBulkActionEnable: () => {} },
    ordersListItemI18n: i18n,
    fulfillByDateFormatter: () => 'soon',
    formatCurrency: (amount: string) => amount,
    isLongPressEnabled: true,
  } satisfies OrdersListContext;
  return new ListSource<OrdersListContext>(context);
}

/**
 * A header becomes its label, an order its time, and anything else its type name, such as
 * `performanceMarker`.
 */
const rowsOf = (source: ListSource<OrdersListContext>) =>
  source.getListItems().map((item) => {
    const data = item.data as { label?: string; displayDateTime?: string; id?: string };
    return item.type === 'listItemGroupHeader'
      ? data.label
      : item.type === 'orderListItem'
        ? data.displayDateTime
        : item.type;
  });

describe('buildOrdersList', () => {
  it('gives no rows at all, not even the marker, for no orders', () => {
    expect(rowsOf(fill(sourceIn('UTC'), [], false))).toEqual([]);
  });

  it('groups orders under day headers in the translation zone, not the device zone', () => {
    // 23:30 and 00:30 UTC are one day in New York and two in UTC.
    const orders = [
      makeOrder({ processedAt: '2026-03-10T00:30:00Z' }),
      makeOrder({ processedAt: '2026-03-09T23:30:00Z' }),
      makeOrder({ processedAt: '2026-03-09T15:00:00Z' }),
    ];
    // New York is four hours behind UTC on these dates, so 00:30 on the 10th becomes 8:30 PM on
    // the 9th and all three orders share one header.
    expect(rowsOf(fill(sourceIn('America/New_York'), orders, true))).toEqual([
      'performanceMarker',
      'day 2026-03-09',
      '8:30 PM',
      '7:30 PM',
      '11:00 AM',
    ]);
    expect(rowsOf(fill(sourceIn('UTC'), orders, true))).toEqual([
      'performanceMarker',
      'day 2026-03-10',
      '12:30 AM',
      'day 2026-03-09',
      '11:30 PM',
      '3:00 PM',
    ]);
  });

  it('repeats a day wherever consecutive orders change day, as under a sort by total', () => {
    const orders = ['2026-03-09T10:00:00Z', '2026-03-08T10:00:00Z', '2026-03-09T12:00:00Z'].map(
      (processedAt) => makeOrder({ processedAt }),
    );
    const headers = rowsOf(fill(sourceIn('UTC'), orders, false)).filter((row) => row?.startsWith('day'));
    // The builder compares with the previous order's day only, so the 9th gets a second header
    // after the 8th.
    expect(headers).toEqual(['day 2026-03-09', 'day 2026-03-08', 'day 2026-03-09']);
  });

  it('dates rows by the Gregorian time of day whatever the locale calendar', () => {
    const source = new ListSource<OrdersListContext>({
      ...sourceIn('UTC').context,
      i18n: tableI18n(en, {}, { locale: 'th', timezone: 'UTC' }),
    });
    // Skips the marker and the day header to reach the single order's row.
    const [, , row] = rowsOf(fill(source, [makeOrder({ processedAt: '2026-03-09T10:05:00Z' })], false));
    expect(row).toMatch(/10:05/);
  });

  it('keeps the rows of a list opened again, whose screen makes its i18n object and source anew', () => {
    const orders = ['2026-03-10T10:00:00Z', '2026-03-09T10:00:00Z'].map((at) =>
      makeOrder({ processedAt: at }),
    );
    const first = fill(sourceIn('UTC'), orders, false);
    const again = sourceIn('UTC');
    // The spy sits on the second i18n object. The same order objects with the same language and
    // zone hit the shared row cache, so it sees no call.
    const formatDate = vi.spyOn(again.context.i18n, 'formatDate');
    fill(again, orders, false);
    expect(formatDate).not.toHaveBeenCalled();
    expect(again.getListItems().map((item) => item.data)).toEqual(
      first.getListItems().map((item) => item.data),
    );
    // Another zone dates the same orders anew.
    expect(rowsOf(fill(sourceIn('Asia/Tokyo'), orders, false))).not.toEqual(rowsOf(first));
  });

  describe('day headers across pages', () => {
    afterEach(() => vi.useRealTimers());

    it('formats each day once while the day they are relative to stays, and again once it changes', () => {
      // Only `Date` is faked; timers stay real.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date('2026-03-10T12:00:00Z'));
      const base = sourceIn('UTC');
      const relativeDate = vi.fn(base.context.relativeDate);
      // One source serves all three fills, because labels are kept per context and a new one would
      // start empty.
      const source = new ListSource<OrdersListContext>({ ...base.context, relativeDate });
      const firstPage = ['2026-03-10T10:00:00Z', '2026-03-09T10:00:00Z'].map((at) =>
        makeOrder({ processedAt: at }),
      );
      const nextPage = ['2026-03-09T08:00:00Z', '2026-03-08T10:00:00Z'].map((at) =>
        makeOrder({ processedAt: at }),
      );
      fill(source, firstPage, false);
      fill(source, [...firstPage, ...nextPage], false);
      // Two days on the first page, one more on the next: the days already shown are not formatted again.
      expect(relativeDate).toHaveBeenCalledTimes(3);

      vi.setSystemTime(new Date('2026-03-11T00:05:00Z'));
      fill(source, [...firstPage, ...nextPage], false);
      // Five past midnight UTC starts a new day, which clears the labels: the 10th, 9th and 8th
      // are each formatted once more, 3 + 3 = 6.
      expect(relativeDate).toHaveBeenCalledTimes(6);
    });
  });
});
