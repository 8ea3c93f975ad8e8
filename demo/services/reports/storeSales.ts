/**
 * The store's own sales by calendar day in the store's time zone, so that the reports the orders overview
 * reads count the same orders as the home dashboard and the orders list.
 */
import type { SeedOrder } from '../../data/types';

/** The orders the dashboard and the reports count: real (not test) orders that were not cancelled. */
export const countsAsSale = (order: SeedOrder) => !order.test && order.cancelledAt === null;

export interface StoreSales {
  readonly orders: readonly SeedOrder[];
  readonly timeZone: string;
  readonly currencyCode: string;
}

export interface DaySales {
  readonly orders: number;
  readonly totalSales: number;
}

const dayFormats = new Map<string, Intl.DateTimeFormat>();

/** The ISO calendar day of an instant in a zone. */
export function zonedIsoDay(instant: number, timeZone: string): string {
  let format = dayFormats.get(timeZone);
  if (!format) {
    // The Swedish form is the ISO form: YYYY-MM-DD.
    format = new Intl.DateTimeFormat('sv-SE', {
      timeZone,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
    });
    dayFormats.set(timeZone, format);
  }
  return format.format(instant);
}

/** The ISO calendar day `back` days before the day of `now` in the zone. */
export function daysBefore(now: Date, back: number, timeZone: string): string {
  const [year, month, day] = zonedIsoDay(now.getTime(), timeZone).split('-').map(Number);
  return new Date(Date.UTC(year, month - 1, day - back)).toISOString().slice(0, 10);
}

// One tally per order list: a store's orders do not change for the server's life.
const tallies = new WeakMap<readonly SeedOrder[], Map<string, Map<string, DaySales>>>();

function tally(sales: StoreSales): Map<string, DaySales> {
  let byZone = tallies.get(sales.orders);
  if (!byZone) tallies.set(sales.orders, (byZone = new Map()));
  let days = byZone.get(sales.timeZone);
  if (days) return days;
  const totals = new Map<string, { orders: number; totalSales: number }>();
  for (const order of sales.orders) {
    if (!countsAsSale(order)) continue;
    const day = zonedIsoDay(Date.parse(order.processedAt), sales.timeZone);
    const entry = totals.get(day) ?? { orders: 0, totalSales: 0 };
    entry.orders += 1;
    entry.totalSales += Number(order.totalPriceSet.shopMoney.amount);
    totals.set(day, entry);
  }
  days = new Map(
    [...totals].map(([day, entry]) => [
      day,
      { orders: entry.orders, totalSales: Math.round(entry.totalSales * 100) / 100 },
    ]),
  );
  byZone.set(sales.timeZone, days);
  return days;
}

/** The sales of one calendar day; none on a day without orders. */
export function salesOn(sales: StoreSales, isoDay: string): DaySales {
  return tally(sales).get(isoDay) ?? { orders: 0, totalSales: 0 };
}
