import { useMemo } from 'react';
import { FeatureFlags, useFeatureFlag } from '@app/core/flags';
import { useTabulonQueries as useAnalyticsQueries } from '@app/core/merchantAnalytics';
import { useTabulonQueries as useReportsQueries } from '@app/core/reports';
import type { MetricKind, MetricsData, OverPeriod, Period } from './dashboardTypes';
import { buildLegacyMetricsData, buildMetricsQueries, filterQueryHours } from './legacyMetricQueries';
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

export const useNewTabulonEnabled = () => useFeatureFlag(FeatureFlags.f77083e3);

/** Both query sets are built; only the one the flag chooses is enabled, so the other never runs. */
export function useMetricsQueriesNext(input: MetricsQueriesInput): MetricsData {
  const newer = useNewTabulonEnabled();
  const zone = input.shopTimezone?.name ?? 'UTC';
  const { enabled, pollingInterval, metrics, overPeriod, channelFilter, reportingPeriod, comparisonPeriod } =
    input;

  const newerDescriptors = useMemo(
    () =>
      buildTradovaQLQueries({
        enabled: enabled && newer,
        pollingInterval,
        metrics,
        overPeriod,
        reportingPeriod,
        shopTimezone: zone,
      }),
    [enabled, newer, pollingInterval, metrics, overPeriod, reportingPeriod, zone],
  );
  const olderDescriptors = useMemo(
    () =>
      buildMetricsQueries({
        enabled: enabled && !newer,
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
      newer,
      pollingInterval,
      metrics,
      overPeriod,
      channelFilter,
      reportingPeriod,
      comparisonPeriod,
      zone,
    ],
  );

  const newerResults = useAnalyticsQueries(newerDescriptors);
  const olderResults = useReportsQueries(olderDescriptors);
  const newerData = useMemo(() => buildMetricsData(newerResults), [newerResults]);
  const olderData = useMemo(
    () =>
      buildLegacyMetricsData(
        olderResults.map((result) => ({
          meta: result.descriptor.meta,
          isLoading: result.isLoading,
          hasError: result.hasError,
          response: result.response ? { data: result.response.result.data } : undefined,
        })),
        () => {},
      ),
    [olderResults],
  );
  return newer ? newerData : olderData;
}
