// @vitest-environment node
import { demoStores } from '../../../../../../demo/data/accounts';
import { generateStoreData } from '../../../../../../demo/data/seedStore';
import {
  answerAnalyticsQuery,
  countsAsSale,
} from '../../../../../../demo/services/merchantAnalytics/evaluate';
import { formatISO } from '@app/core/format/dates';
import { buildQueryResponse, readQueryResponse } from '@app/core/merchantAnalytics';
import { DateRange, MetricKind } from './dashboardTypes';
import { getBestOverPeriod, getReportingPeriod } from './dateRanges';
import { buildMetricsData, buildTradovaQLQueries } from './metricQueries';

const now = new Date('2026-06-10T15:30:00Z');
const reference = new Date('2026-06-10T00:00:00Z');

describe.each(demoStores.slice(0, 2).map((store) => [store.name, store] as const))(
  "the dashboard's figures for %s",
  (_, store) => {
    const data = generateStoreData(store, reference);
    const zone = store.ianaTimezone;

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

    it.each([DateRange.Today, DateRange.Last7Days, DateRange.Last30Days, DateRange.LastYear])(
      'totals the real orders of %s in the store time zone',
      (dateRange) => {
        const { metrics, reportingPeriod } = dashboardFor(dateRange);
        const first = formatISO(reportingPeriod.since, zone);
        const last = formatISO(reportingPeriod.until, zone);
        const inRange = data.orders.filter((order) => {
          const day = formatISO(new Date(order.processedAt), zone);
          return countsAsSale(order) && day >= first && day <= last;
        });
        const sales = inRange.reduce((sum, order) => sum + Number(order.totalPriceSet.shopMoney.amount), 0);
        const [totalSales, totalOrders, sessions, conversion] = metrics.metrics.data;
        expect(metrics.metrics.error).toBe(false);
        expect(totalOrders.value).toBe(inRange.length);
        expect(totalSales.value).toBeCloseTo(sales, 2);
        // The series add up to the totals, and conversion is orders over sessions.
        expect(totalOrders.chartData.reduce((sum, p) => sum + (p.value ?? 0), 0)).toBe(inRange.length);
        expect(sessions.value).toBeGreaterThan(totalOrders.value ?? 0);
        expect(conversion.value).toBeCloseTo(((totalOrders.value ?? 0) / (sessions.value ?? 1)) * 100, 1);
      },
    );

    it('changes its figures when the range changes', () => {
      const week = dashboardFor(DateRange.Last7Days).metrics.metrics.data[1].value;
      const month = dashboardFor(DateRange.Last30Days).metrics.metrics.data[1].value;
      expect(month).toBeGreaterThan(week ?? 0);
    });
  },
);
