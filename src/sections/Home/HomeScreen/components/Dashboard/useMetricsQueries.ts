/*
 * Runs the dashboard's metric queries against one of two services and gives back MetricsData in
 * either case. Each path builds memoised descriptors from the input, hands them to its query hook
 * and folds the results into metrics. useMetricsQueriesNext calls both paths and returns the one
 * chosen by onHost.
 */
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

/** The newer path: the dashboard's queries on the host's analytics module. */
export function useTabulonMetricsQueries(input: MetricsQueriesInput): MetricsData {
  // Without a shop zone, the queries are built for UTC.
  const zone = input.shopTimezone?.name ?? 'UTC';
  // The fields are listed one by one as dependencies, because useMetricsQueriesNext spreads a new
  // input object on each render and depending on that would rebuild the descriptors each time.
  // Arrays and periods are compared by identity, so callers should keep them stable.
  const { enabled, pollingInterval, metrics, overPeriod, reportingPeriod } = input;
  const descriptors = useMemo(
    () =>
      buildTradovaQLQueries({
        enabled,
        pollingInterval,
        metrics,
        overPeriod,
        reportingPeriod,
        shopTimezone: zone,
      }),
    [enabled, pollingInterval, metrics, overPeriod, reportingPeriod, zone],
  );
  const results = useAnalyticsQueries(descriptors);
  return useMemo(() => buildMetricsData(results), [results]);
}

/** The older path: the dashboard's queries on the reports service. */
export function useMetricsQueries(input: MetricsQueriesInput): MetricsData {
  const zone = input.shopTimezone?.name ?? 'UTC';
  const { enabled, pollingInterval, metrics, overPeriod, channelFilter, reportingPeriod, comparisonPeriod } =
    input;
  // filterQueryHours gives undefined unless the grain is hourly and the period ends today; the
  // conversion total's comparison then covers its whole period.
  const descriptors = useMemo(
    () =>
      buildMetricsQueries({
        enabled,
        pollingInterval,
        metrics,
        overPeriod,
        channelFilter,
        reportingPeriod,
        comparisonPeriod,
        dateCondition: filterQueryHours(overPeriod, reportingPeriod.until, new Date(), zone),
        shopTimezone: zone,
      }),
    [enabled, pollingInterval, metrics, overPeriod, channelFilter, reportingPeriod, comparisonPeriod, zone],
  );
  const results = useReportsQueries(descriptors);
  // Adapts the client's results to ReportsQueryResult: meta moves up from the descriptor, so that
  // buildReportsMetricsData can match by handle and type, and the rows move up from the nested
  // result.
  return useMemo(
    () =>
      buildReportsMetricsData(
        results.map((result) => ({
          meta: result.descriptor.meta,
          isLoading: result.isLoading,
          hasError: result.hasError,
          response: result.response ? { data: result.response.result.data } : undefined,
        })),
        () => {},
      ),
    [results],
  );
}

/** Both paths are set up; only the one the flag chooses is enabled, so the other never runs. */
export function useMetricsQueriesNext(onHost: boolean, input: MetricsQueriesInput): MetricsData {
  // Hooks must run in the same order on each render, so both are called and the flag acts through
  // enabled instead of a branch.
  const hostData = useTabulonMetricsQueries({ ...input, enabled: input.enabled && onHost });
  const reportsData = useMetricsQueries({ ...input, enabled: input.enabled && !onHost });
  return onHost ? hostData : reportsData;
}
