import { useCallback } from 'react';
import { useHomeI18n } from '../../../useHomeI18n';
import { formatChartTime } from './chartRules';
import type { DateRange } from './dashboardTypes';

/** A chart time as a label for the series grain and date range, in the shop's zone or in UTC. */
export function useTimeFormatter(grain: string, dateRange: DateRange, inUTC = false, timeZone = 'UTC') {
  const [i18n] = useHomeI18n();
  return useCallback(
    (value: string | number | Date, compact = false) =>
      formatChartTime(value, { grain, dateRange, inUTC, timeZone, locale: i18n.locale, compact }),
    [grain, dateRange, inUTC, timeZone, i18n.locale],
  );
}
