// @vitest-environment node
import { demoStores } from '../../../../../../demo/data/accounts';
import { generateStoreData } from '../../../../../../demo/data/seedStore';
import {
  answerAnalyticsQuery,
  countsAsSale,
} from '../../../../../../demo/services/merchantAnalytics/evaluate';
import { formatISO } from '@app/core/format/dates';
import { answerReport } from '../../../../../../demo/services/reports/fixtures';
import { buildQueryResponse, readQueryResponse } from '@app/core/merchantAnalytics';
import { DateRange, MetricKind } from './dashboardTypes';
import { getBestOverPeriod, getReportingPeriod } from './dateRanges';
import { buildMetricsData, buildTradovaQLQueries } from './metricQueries';

/**
 * Each step below takes this fixed instant instead of reading the clock, so the ranges and figures
 * stay the same on any day the tests run.
 */
const now = new Date('2026-06-10T15:30:00Z');
const reference = new Date('2026-06-10T00:00:00Z');

// Each store is paired with its name because %s prints the first element of the pair, while the
// tests need only the store itself.
describe.each(demoStores.slice(0, 2).map((store) => [store.name, store] as const))(
  "the dashboard's figures for %s",
  (_, store) => {
    const data = generateStoreData(store, reference);
    const zone = store.ianaTimezone;

    // Runs the dashboard's own path without a network: selection to period, period to queries,
    // queries to answers over the seeded orders, answers to metrics. The period is returned as
    // well, so that a test can count the same days itself.
    function dashboardFor(dateRange: DateRange) {
      const reportingPeriod = getReportingPeriod({ dateRange }, now, zone);
      const descriptors = buildTradovaQLQueries({
        enabled: true,
        metrics: [
          MetricKind.TotalSales,
          MetricKind.TotalOrders,
          MetricKind.Sessions,
          MetricKind.ConversionRate,
        ],
        overPeriod: getBestOverPeriod(reportingPeriod, zone),
        reportingPeriod,
        shopTimezone: zone,
      });
      // The answers pass through JSON text, where a Date can only survive as a string. The reader
      // therefore has to restore typed cells, since formatTableData takes nothing but real numbers
      // and Date instances.
      const results = descriptors.map((d) => {
        const text = JSON.stringify(
          answerAnalyticsQuery({ query: d.query, data, timeZone: zone, seed: 7, now }),
        );
        return {
          data: buildQueryResponse(readQueryResponse(text)),
          isLoading: false,
          isError: false,
          refetch: () => {},
          meta: d.meta,
        };
      });
      return { metrics: buildMetricsData(results, now), reportingPeriod };
    }

    // The four ranges cover the three bucket sizes getBestOverPeriod can return: hours for today,
    // days for the last 7 and 30 days, and months for last year.
    it.each([DateRange.Today, DateRange.Last7Days, DateRange.Last30Days, DateRange.LastYear])(
      'totals the real orders of %s in the store time zone',
      (dateRange) => {
        const { metrics, reportingPeriod } = dashboardFor(dateRange);
        const first = formatISO(reportingPeriod.since, zone);
        const last = formatISO(reportingPeriod.until, zone);
        // The expected figures come straight from the orders, not from the query code. Days are
        // compared as text, which works because year-first dates sort in calendar order, and both
        // end days count.
        const inRange = data.orders.filter((order) => {
          const day = formatISO(new Date(order.processedAt), zone);
          return countsAsSale(order) && day >= first && day <= last;
        });
        const sales = inRange.reduce((sum, order) => sum + Number(order.totalPriceSet.shopMoney.amount), 0);
        // This order is the order of the metrics asked for above. The live-visitor result, which
        // comes first among the queries, has been filtered out by buildMetricsData.
        const [totalSales, totalOrders, sessions, conversion] = metrics.metrics.data;
        expect(metrics.metrics.error).toBe(false);
        expect(totalOrders.value).toBe(inRange.length);
        // Adding decimal amounts as floating-point numbers leaves tiny remainders, so the sums
        // only have to agree within half a cent.
        expect(totalSales.value).toBeCloseTo(sales, 2);
        // The series add up to the totals, and conversion is orders over sessions.
        expect(totalOrders.chartData.reduce((sum, p) => sum + (p.value ?? 0), 0)).toBe(inRange.length);
        // Being strictly greater than the order count also means there is at least one session, so
        // the division below cannot be by zero.
        expect(sessions.value).toBeGreaterThan(totalOrders.value ?? 0);
        expect(conversion.value).toBeCloseTo(((totalOrders.value ?? 0) / (sessions.value ?? 1)) * 100, 1);
      },
    );

    // Both ranges end yesterday, so the 30 days contain the 7. With today as 10 June they are 11
    // May to 9 June and 3 to 9 June. The test needs at least one sale in the 23 earlier days.
    it('changes its figures when the range changes', () => {
      const week = dashboardFor(DateRange.Last7Days).metrics.metrics.data[1].value;
      const month = dashboardFor(DateRange.Last30Days).metrics.metrics.data[1].value;
      expect(month).toBeGreaterThan(week ?? 0);
    });
  },
);

describe("the home dashboard and the orders overview's insights count the same orders", () => {
  // Late in the evening in Toronto, when the UTC day has already turned; mid-morning in Tokyo, when the
  // store's day has orders before the seed's end at midnight UTC.
  const now = new Date('2026-06-11T03:30:00Z');
  const seedEnd = new Date('2026-06-11T00:00:00Z');

  // Counts one store's orders in two ways from the same seed data. The caller must pass a window
  // that names the same days as dateRange, as nothing here checks that they agree.
  function counts(storeIndex: number, dateRange: DateRange, window: string) {
    const store = demoStores[storeIndex];
    const zone = store.ianaTimezone;
    const data = generateStoreData(store, seedEnd);
    const reportingPeriod = getReportingPeriod({ dateRange }, now, zone);
    // The live-visitor query comes first whatever metrics are asked for, so the order query is the
    // second element.
    const [, descriptor] = buildTradovaQLQueries({
      enabled: true,
      metrics: [MetricKind.TotalOrders],
      overPeriod: getBestOverPeriod(reportingPeriod, zone),
      reportingPeriod,
      shopTimezone: zone,
    });
    const text = JSON.stringify(
      answerAnalyticsQuery({ query: descriptor.query, data, timeZone: zone, seed: 7, now }),
    );
    const result = {
      data: buildQueryResponse(readQueryResponse(text)),
      isLoading: false,
      isError: false,
      refetch: () => {},
      meta: descriptor.meta,
    };
    const home = buildMetricsData([result], now).metrics.data[0].value;
    const report = answerReport(`SHOW orders OVER day FROM sales ${window} ORDER BY day DESC`, 7, now, {
      orders: data.orders,
      timeZone: zone,
      currencyCode: store.currencyCode,
    });
    // Column 0 is the day and column 1 its order count. A missing report adds up to 0, which fails
    // against the expected counts, as these are all above zero.
    const overview = (report?.data ?? []).reduce((sum, row) => sum + Number(row[1]), 0);
    return { home, overview };
  }

  // Both sides are held to a fixed number, so they cannot pass by being wrong in the same way. A
  // change to the seeded orders means new numbers here. The store index comes last because the
  // title prints only the first four columns.
  it.each([
    ['Toronto', DateRange.Today, 'SINCE -0d UNTIL -0d', 12, 0],
    ['Toronto', DateRange.Last7Days, 'SINCE -7d UNTIL -1d', 120, 0],
    ['Toronto', DateRange.Last30Days, 'SINCE -30d UNTIL -1d', 463, 0],
    ['Tokyo', DateRange.Today, 'SINCE -0d UNTIL -0d', 6, 1],
    ['Tokyo', DateRange.Last7Days, 'SINCE -7d UNTIL -1d', 95, 1],
  ])('in %s, %s (%s): %i orders', (_, dateRange, window, orders, storeIndex) => {
    expect(counts(storeIndex, dateRange, window)).toEqual({ home: orders, overview: orders });
  });
});
