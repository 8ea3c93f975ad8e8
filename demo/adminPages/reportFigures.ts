/*
 * Computes sales figures from a store's orders and renders them as HTML. salesByDay does the
 * counting, and the summary, the report and the payouts all build on its rows, which run from the
 * newest day back without gaps. The period ends at the newest counted order and not at today, so
 * the figures depend on the data alone. Days are cut at midnight UTC.
 */
import type { SeedOrder, StoreData } from '../data/types';
import { escapeHtml } from './html';

const DAY_MS = 86_400_000;

/**
 * Test orders and cancelled ones are left out of every figure in this module.
 */
const counted = (order: SeedOrder) => !order.test && order.cancelledAt === null;
/**
 * The amount is converted from the order's money value to a number so that the sums below add
 * instead of joining text.
 */
const amountOf = (order: SeedOrder) => Number(order.totalPriceSet.shopMoney.amount);

const format = (amount: number, currencyCode: string) =>
  new Intl.NumberFormat('en', { style: 'currency', currency: currencyCode }).format(amount);

/** The last `days` days up to the newest order, newest first: each day's orders and their sales. */
export function salesByDay(data: StoreData, days: number): { day: string; orders: number; sales: number }[] {
  const orders = data.orders.filter(counted);
  // The leading 0 covers a store with no counted orders: Math.max of nothing is -Infinity, and
  // toISOString would throw on the date made from it. With 0 the rows are empty days ending at
  // 1970-01-01. A date that does not parse would give NaN and throw as well.
  const newest = Math.max(0, ...orders.map((order) => Date.parse(order.processedAt)));
  const lastDay = Math.floor(newest / DAY_MS);
  // Index 0 is the newest day. With 14 days and a newest order on 2026-06-01, the rows run back to
  // 2026-05-19.
  const rows = Array.from({ length: days }, (_, index) => ({
    day: new Date((lastDay - index) * DAY_MS).toISOString().slice(0, 10),
    orders: 0,
    sales: 0,
  }));
  for (const order of orders) {
    // The distance in days from the newest order is the row's index: an order of 2026-05-30 lands
    // in row 2 when the last day is 2026-06-01.
    const row = rows[lastDay - Math.floor(Date.parse(order.processedAt) / DAY_MS)];
    // Orders older than the period point past the end of the array and are skipped.
    if (!row) continue;
    row.orders += 1;
    row.sales += amountOf(order);
  }
  return rows;
}

function totalsHtml(rows: ReturnType<typeof salesByDay>, currency: string): string {
  const orders = rows.reduce((sum, row) => sum + row.orders, 0);
  const sales = rows.reduce((sum, row) => sum + row.sales, 0);
  // The average is a dash when there are no orders, since 0 / 0 would be formatted as NaN.
  return (
    `<dl data-testid="admin-report-totals"><dt>Total sales</dt><dd>${escapeHtml(format(sales, currency))}</dd>` +
    `<dt>Orders</dt><dd>${escapeHtml(orders)}</dd>` +
    `<dt>Average order value</dt><dd>${escapeHtml(orders === 0 ? '–' : format(sales / orders, currency))}</dd></dl>`
  );
}

/** The period's totals alone, as the reports page sums them up above the reports. */
export function salesSummaryHtml(data: StoreData, days = 14): string {
  // Without orders this still shows totals of zero, where reportFiguresHtml shows a sentence.
  return totalsHtml(salesByDay(data, days), data.shop.currencyCode);
}

/** A report's figures: totals of the period, then a table by day; a store with no orders says so. */
export function reportFiguresHtml(data: StoreData, days = 14): string {
  const currency = data.shop.currencyCode;
  const rows = salesByDay(data, days);
  const orders = rows.reduce((sum, row) => sum + row.orders, 0);
  // The period ends at the newest counted order, so zero here means the store has no counted
  // orders at all, not merely a quiet fortnight.
  if (orders === 0) return '<p data-testid="admin-report-empty">No sales in this period yet.</p>';
  return (
    totalsHtml(rows, currency) +
    `<table data-testid="admin-report-table"><thead><tr><th>Day</th><th>Orders</th><th>Total sales</th></tr></thead><tbody>` +
    rows
      .map(
        (row) =>
          `<tr><td>${escapeHtml(row.day)}</td><td>${escapeHtml(row.orders)}</td><td>${escapeHtml(format(row.sales, currency))}</td></tr>`,
      )
      .join('') +
    '</tbody></table>'
  );
}

/** The payouts of the last weeks: each week's paid sales, less the fees, paid out the Monday after. */
export function payoutsHtml(data: StoreData, weeks = 6): string {
  const currency = data.shop.currencyCode;
  // Whole weeks are fetched so that each block below has seven days: 6 weeks give 42 rows.
  const rows = salesByDay(data, weeks * 7);
  const payouts = Array.from({ length: weeks }, (_, week) => {
    // Week 0 takes rows 0 to 6, the newest seven days, and week 1 takes rows 7 to 13. Blocks are
    // counted back from the newest order, not from calendar weeks.
    const days = rows.slice(week * 7, week * 7 + 7);
    const gross = days.reduce((sum, row) => sum + row.sales, 0);
    // Fees are 2.9% rounded to cents: sales of 1234.56 give 35.80, leaving 1198.76.
    const fees = Math.round(gross * 0.029 * 100) / 100;
    // The date is the newest day of the block, as rows run backwards. Blocks without sales are
    // then filtered out.
    return { date: days[0]?.day ?? '', gross, fees, net: gross - fees };
  }).filter((payout) => payout.gross > 0);
  if (payouts.length === 0)
    return '<p data-testid="admin-payouts-empty">No payouts yet: they start after the first paid order.</p>';
  // Index 0 is the newest block left after filtering, so exactly one payout is "Scheduled" and the
  // older ones are "Paid".
  return (
    `<table data-testid="admin-payouts-table"><thead><tr><th>Payout date</th><th>Status</th><th>Sales</th><th>Fees</th><th>Amount</th></tr></thead><tbody>` +
    payouts
      .map(
        (payout, index) =>
          `<tr><td>${escapeHtml(payout.date)}</td><td>${index === 0 ? 'Scheduled' : 'Paid'}</td><td>${escapeHtml(format(payout.gross, currency))}</td><td>${escapeHtml(format(payout.fees, currency))}</td><td>${escapeHtml(format(payout.net, currency))}</td></tr>`,
      )
      .join('') +
    '</tbody></table>'
  );
}
