import { useMemo } from 'react';
import { FeatureFlags, useFeatureFlag } from '@app/core/flags';
import { useTabulonQueries as useAnalyticsQueries } from '@app/core/merchantAnalytics';
import { useTabulonQueries as useReportsQueries } from '@app/core/reports';
import type { MetricKind, MetricsData, OverPeriod, Period } from './dashboardTypes';
import { buildReportsMetricsData, buildMetricsQueries, filterQueryHours } from './reportsMetricQueries';
import { buildMetricsData, buildTradovaQLQueries } from './metricQueries';

export interface MetricsQueriesInput {
  readonly enabled: boolean;
  readonly pollingInterval?: number;
  readonly metrics: readonly MetricKind[];
  readonly overPeriod: OverPeriod;
  readonly channelFilter?: string;
  readonly reportingPeriod: Period;
  readonly comparisonPeriod: Period;
  readonly shopTimezone?: { readonly name: string };
}

/** On: the dashboard's queries run on the host's analytics module; off: on the reports service. */
export const useNewTabulonEnabled = () => useFeatureFlag(FeatureFlags.f77083e3);

/** Both query sets are built; only the one the flag chooses is enabled, so the other never runs. */
export function useMetricsQueriesNext(onHost: boolean, input: MetricsQueriesInput): MetricsData {
  const zone = input.shopTimezone?.name ?? 'UTC';
  const { enabled, pollingInterval, metrics, overPeriod, channelFilter, reportingPeriod, comparisonPeriod } =
    input;

  const hostDescriptors = useMemo(
    () =>
      buildTradovaQLQueries({
        enabled: enabled && onHost,
        pollingInterval,
        metrics,
        overPeriod,
        reportingPeriod,
        shopTimezone: zone,
      }),
    [enabled, onHost, pollingInterval, metrics, overPeriod, reportingPeriod, zone],
  );
  const reportsDescriptors = useMemo(
    () =>
      buildMetricsQueries({
        enabled: enabled && !onHost,
        pollingInterval,
        metrics,
        overPeriod,
        channelFilter,
        reportingPeriod,
        comparisonPeriod,
        dateCondition: filterQueryHours(overPeriod, reportingPeriod.until, new Date(), zone),
        shopTimezone: zone,
      }),
    [
      enabled,
      onHost,
      pollingInterval,
      metrics,
      overPeriod,
      channelFilter,
      reportingPeriod,
      comparisonPeriod,
      zone,
    ],
  );

  const hostResults = useAnalyticsQueries(hostDescriptors);
  const reportsResults = useReportsQueries(reportsDescriptors);
  const hostData = useMemo(() => buildMetricsData(hostResults), [hostResults]);
  const reportsData = useMemo(
    () =>
      buildReportsMetricsData(
        reportsResults.map((result) => ({
          meta: result.descriptor.meta,
          isLoading: result.isLoading,
          hasError: result.hasError,
          response: result.response ? { data: result.response.result.data } : undefined,
        })),
        () => {},
      ),
    [reportsResults],
  );
  return onHost ? hostData : reportsData;
}
