import { useMemo } from 'react';
import { formatISO } from '@app/core/format/dates';
import type { DateRangeSelection, OverPeriod, Period } from './dashboardTypes';
import { getBestOverPeriod, getComparisonPeriod, getReportingPeriod } from './dateRanges';

/** The selection's period, the period it is compared with and the grain of both, for the shop's zone. */
export function useReportingPeriod(selection: DateRangeSelection, timeZone: string) {
  // Today is read again with each new selection, so a range chosen after midnight ends today.
  const now = useMemo(() => new Date(), [selection]); // eslint-disable-line react-hooks/exhaustive-deps
  const reportingPeriod = useMemo(
    () => getReportingPeriod(selection, now, timeZone),
    [selection, now, timeZone],
  );
  const comparisonPeriod = useMemo(
    () => getComparisonPeriod(reportingPeriod, timeZone),
    [reportingPeriod, timeZone],
  );
  const overPeriod = useMemo(() => getBestOverPeriod(reportingPeriod, timeZone), [reportingPeriod, timeZone]);
  return { reportingPeriod, comparisonPeriod, overPeriod };
}

/** The reports page's parameters for a metric over the reporting period, in the shop's zone. */
export function getReportUrlParams(
  kind: string,
  reportingPeriod: Period,
  overPeriod: OverPeriod,
  timeZone: string,
) {
  return {
    metric: kind,
    since: formatISO(reportingPeriod.since, timeZone),
    until: formatISO(reportingPeriod.until, timeZone),
    over: overPeriod,
  };
}
