// @vitest-environment node
import { answerReport } from './fixtures';
import type { StoreSales } from './storeSales';

const QUERY = 'SHOW inventory_value BY price_range FROM inventory SINCE -1d UNTIL -1d';
const sales = (currencyCode: string) => ({ orders: [], timeZone: 'UTC', currencyCode });
/**
 * Keeps the first cell of each row, the band's name. The seed and date are fixed, and the result
 * is undefined when no fixture matches the query.
 */
const bands = (currencyCode: string, language?: 'en' | 'de') =>
  answerReport(QUERY, 7, new Date('2026-06-01T12:00:00Z'), sales(currencyCode), language)?.data.map(
    (row) => row[0],
  );

describe('the stock value by price band', () => {
  it.each([
    ['CAD', 'en', 'CA$', 'CA$100+'],
    ['JPY', 'en', '¥', '¥100+'],
    ['EUR', 'de', '€', '100\u00a0€+'],
  ] as const)('names its bands in %s as %s writes money', (currency, language, symbol, last) => {
    // An unanswered query becomes an empty list and fails on the length check.
    const names = bands(currency, language) ?? [];
    expect(names).toHaveLength(3);
    for (const name of names) expect(name).toContain(symbol);
    expect(names[2]).toBe(last);
  });
});

describe('the orders insights series', () => {
  const now = new Date('2026-06-01T15:30:00Z');
  // Carries only the fields the hourly tally reads, hence the cast. Neither test nor cancelled, so
  // it is meant to count as a sale.
  const order = {
    test: false,
    cancelledAt: null,
    processedAt: '2026-06-01T13:10:00Z',
    totalPriceSet: { shopMoney: { amount: '40.00' } },
    subtotalLineItemsQuantity: 3,
    displayFulfillmentStatus: 'FULFILLED',
  } as unknown as StoreSales['orders'][number];
  const store: StoreSales = { orders: [order], timeZone: 'UTC', currencyCode: 'USD' };
  // The zone is named in the query, so it overrides the store's UTC.
  const today = (measures: string, zone: string) =>
    answerReport(
      `SHOW ${measures} OVER hour FROM sales SINCE today UNTIL today TIMEZONE '${zone}' ORDER BY hour ASC`,
      7,
      now,
      store,
    )?.data;

  // At 15:30 UTC it is 11:30 in Toronto, giving hours 0 to 11, twelve rows; in Tokyo it is 00:30
  // on 2 June, giving one.
  it.each([
    // 09:10 in Toronto, of a day there that has reached 11:30.
    ['America/Toronto', 12, '2026-06-01T09:00:00'],
    // 22:10 of the day before in Tokyo, where today has only begun.
    ['Asia/Tokyo', 1, undefined],
  ])("counts today's hours in %s", (zone, hours, busyHour) => {
    const rows = today('orders, ordered_item_quantity', zone) ?? [];
    expect(rows).toHaveLength(hours);
    // Empty hours still yield rows with zeros, so they are filtered out before comparing.
    expect(rows.filter((row) => row[1] !== 0)).toEqual(busyHour ? [[busyHour, 1, 3]] : []);
  });

  // The first case asks the sales dataset for a measure of fulfillments; the second fails when
  // Intl rejects the zone.
  it.each([
    ['a measure the dataset lacks', () => today('fulfilled_orders', 'UTC')],
    ['a zone that does not exist', () => today('orders', 'Mars/Olympus')],
  ])('refuses %s', (_, ask) => {
    expect(ask).toThrow();
  });
});
