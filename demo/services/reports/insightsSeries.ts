/**
 * The orders overview's insights series: measures of the sales and fulfillments datasets by hour or by day, counted
 * in the time zone the query names (the store's without one). Counts come from the store's own orders; the shares that the seed does not hold
 * (returns, deliveries, time to fulfill) are derived from the store's id and the bucket, so they stay put.
 */
import type { SeedOrder } from '../../data/types';
import { daysBefore, countsAsSale, type StoreSales } from './storeSales';

export const INSIGHTS_SERIES_PATTERN =
  /^SHOW ([\w, ]+?) OVER (hour|day) FROM (sales|fulfillments) SINCE (today|-\d+d) UNTIL (today|-\d+d)(?: TIMEZONE '([^']+)')?(?: ORDER BY (?:hour|day) (ASC|DESC))?$/i;

const MEASURES: Readonly<Record<string, 'sales' | 'fulfillments'>> = {
  orders: 'sales',
  total_sales: 'sales',
  ordered_item_quantity: 'sales',
  returned_item_quantity: 'sales',
  fulfilled_orders: 'fulfillments',
  delivered_orders: 'fulfillments',
  average_time_to_fulfill: 'fulfillments',
};

interface Bucket {
  orders: number;
  totalSales: number;
  orderedItems: number;
  fulfilledOrders: number;
}

const offsetOf = (bound: string) => (bound.toLowerCase() === 'today' ? 0 : Number(bound.slice(1, -1)));

function hash(text: string): number {
  let value = 0;
  for (const char of text) value = (Math.imul(value, 31) + char.charCodeAt(0)) >>> 0;
  return value;
}

const formats = new Map<string, Intl.DateTimeFormat>();

function zonedParts(instant: number, timeZone: string): { day: string; hour: number } {
  let format = formats.get(timeZone);
  if (!format) {
    format = new Intl.DateTimeFormat('sv-SE', {
      timeZone,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      hourCycle: 'h23',
    });
    formats.set(timeZone, format);
  }
  const parts = format.formatToParts(instant);
  const part = (type: string) => parts.find((entry) => entry.type === type)?.value ?? '';
  return { day: `${part('year')}-${part('month')}-${part('day')}`, hour: Number(part('hour')) };
}

const bucketKey = (day: string, hour: number | undefined) =>
  hour === undefined ? day : `${day}T${String(hour).padStart(2, '0')}:00:00`;

function tallyOrders(orders: readonly SeedOrder[], timeZone: string, byHour: boolean): Map<string, Bucket> {
  const buckets = new Map<string, Bucket>();
  for (const order of orders) {
    if (!countsAsSale(order)) continue;
    const { day, hour } = zonedParts(Date.parse(order.processedAt), timeZone);
    const key = bucketKey(day, byHour ? hour : undefined);
    const bucket = buckets.get(key) ?? { orders: 0, totalSales: 0, orderedItems: 0, fulfilledOrders: 0 };
    bucket.orders += 1;
    bucket.totalSales += Number(order.totalPriceSet.shopMoney.amount);
    bucket.orderedItems += order.subtotalLineItemsQuantity;
    if (order.displayFulfillmentStatus === 'FULFILLED') bucket.fulfilledOrders += 1;
    buckets.set(key, bucket);
  }
  return buckets;
}

function measureOf(name: string, bucket: Bucket, salt: number): number | null {
  switch (name) {
    case 'orders':
      return bucket.orders;
    case 'total_sales':
      return Math.round(bucket.totalSales * 100) / 100;
    case 'ordered_item_quantity':
      return bucket.orderedItems;
    case 'returned_item_quantity':
      return Math.floor((bucket.orderedItems * (salt % 12)) / 100);
    case 'fulfilled_orders':
      return bucket.fulfilledOrders;
    case 'delivered_orders':
      return Math.floor((bucket.fulfilledOrders * (55 + (salt % 45))) / 100);
    default:
      // Hours from order to fulfilment; none for a bucket without fulfilments.
      return bucket.fulfilledOrders > 0 ? 2 + (salt % 46) : null;
  }
}

/** The rows of an insights series query, first column the bucket; throws for what the dataset does not hold. */
export function insightsSeriesRows(match: RegExpMatchArray, seed: number, now: Date, sales?: StoreSales) {
  const names = match[1].split(',').map((name) => name.trim().toLowerCase());
  const dataset = match[3].toLowerCase();
  for (const name of names)
    if (MEASURES[name] !== dataset) throw new Error(`Unknown measure "${name}" of ${dataset}`);
  // Without a zone of its own a query counts in the store's.
  const timeZone = match[6] ?? sales?.timeZone ?? 'UTC';
  // Throws a RangeError for a zone that does not exist.
  const current = zonedParts(now.getTime(), timeZone);
  const byHour = match[2].toLowerCase() === 'hour';
  const [from, until] = [offsetOf(match[4]), offsetOf(match[5])];
  const tally = tallyOrders(sales?.orders ?? [], timeZone, byHour);
  const rows: unknown[][] = [];
  for (let back = from; back >= until; back -= 1) {
    const day = daysBefore(now, back, timeZone);
    // Today's hours run up to the current one.
    const hours = byHour
      ? Array.from({ length: back === 0 ? current.hour + 1 : 24 }, (_, hour) => hour)
      : [undefined];
    for (const hour of hours) {
      const key = bucketKey(day, hour);
      const bucket = tally.get(key) ?? { orders: 0, totalSales: 0, orderedItems: 0, fulfilledOrders: 0 };
      const salt = hash(`${seed}:${key}`);
      rows.push([key, ...names.map((name) => measureOf(name, bucket, salt))]);
    }
  }
  return (match[7] ?? 'ASC').toUpperCase() === 'DESC' ? rows.reverse() : rows;
}
