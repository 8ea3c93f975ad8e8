import { DashboardError, DateRange, TrendDirection, type DatedValue } from './dashboardTypes';

export interface ChartPoint {
  readonly time: string;
  readonly value: number | null;
  readonly comparisonValue: number;
}

const PLACEHOLDER_POINTS: readonly ChartPoint[] = [
  { time: '0', value: 0, comparisonValue: 0 },
  { time: '1', value: 0, comparisonValue: 0 },
];

/**
 * The chart's points: flat placeholders while loading, the real times at zero for the entry step (so the
 * lines rise from the axis), then the values. A null value stays null and is not drawn.
 */
export function buildDataPoints(
  points: readonly DatedValue[],
  comparison: readonly DatedValue[],
  stage: 'placeholder' | 'entry' | 'ready',
): readonly ChartPoint[] {
  if (stage === 'placeholder') return PLACEHOLDER_POINTS;
  return points.map((point, i) => ({
    time: point.date,
    value: point.value === null ? null : stage === 'entry' ? 0 : point.value,
    comparisonValue: stage === 'entry' ? 0 : (comparison[i]?.value ?? 0),
  }));
}

/** Zero always lies in the range; an all-zero series gets 0 to 1 and an empty one 0 to 0. */
export function calculateYDomain(points: readonly ChartPoint[]): [number, number] {
  const values = points.flatMap((p) =>
    p.value === null ? [p.comparisonValue] : [p.value, p.comparisonValue],
  );
  if (values.length === 0) return [0, 0];
  const max = Math.max(...values);
  return [Math.min(0, ...values), max > 0 ? max : max === 0 ? 1 : 0];
}

export function getChartGradient(drawn: readonly { y?: number | null }[], colors: readonly string[]) {
  const ys = drawn.map((p) => p.y).filter((y): y is number => typeof y === 'number');
  const top = ys.length ? Math.min(...ys) : 0;
  const bottom = ys.length ? Math.max(...ys) : 0;
  return { colors, start: { x: 0, y: top }, end: { x: 0, y: bottom } };
}

/** `inverted` is for metrics where a fall is good news; no metric of the dashboard is one yet. */
export function getTrendDirection(change: number, inverted = false): TrendDirection {
  if (change === 0) return TrendDirection.Neutral;
  const rising = change > 0;
  return rising !== inverted ? TrendDirection.Up : TrendDirection.Down;
}

/** The locale as the number formats take it; a tag they refuse, or do not know, falls back to English. */
export function getSafeLocaleFormat(locale: string): string {
  try {
    return Intl.NumberFormat.supportedLocalesOf(locale).length ? locale : 'en';
  } catch {
    return 'en';
  }
}

/** The size of a change as a percentage text without sign; the direction shows the sign. */
export function formatTrendPercentage(change: number, locale: string): string {
  const size = Math.abs(change);
  const percent = size * 100;
  const format = new Intl.NumberFormat(locale, {
    style: 'percent',
    maximumFractionDigits: percent < 2 ? 1 : 0,
  });
  if (percent < 1000) return format.format(size);
  const compact = new Intl.NumberFormat(locale, {
    notation: 'compact',
    maximumFractionDigits: 1,
    minimumFractionDigits: 0,
  }).format(Math.trunc(percent));
  const affixes = format
    .formatToParts(size)
    .filter((part) => part.type === 'literal' || part.type === 'percentSign');
  // Keep the locale's placement of the percent sign (before or after the number).
  const signFirst = format.formatToParts(size).findIndex((p) => p.type === 'percentSign') === 0;
  const affix = affixes.map((p) => p.value).join('');
  return signFirst ? `${affix}${compact}` : `${compact}${affix}`;
}

export function getErrorType(metricFailed: boolean, allFailed: boolean): DashboardError | undefined {
  if (allFailed) return DashboardError.TotalError;
  if (metricFailed) return DashboardError.MetricError;
  return undefined;
}

/** The label of a chart time by the series grain. */
export function formatChartTime(
  value: string | number | Date,
  options: {
    grain: string;
    dateRange: DateRange;
    inUTC?: boolean;
    timeZone: string;
    locale: string;
    compact?: boolean;
  },
): string {
  const date = value instanceof Date ? value : new Date(value);
  if (Number.isNaN(date.getTime())) return '';
  const zone = options.inUTC ? 'UTC' : options.timeZone;
  const format = (fields: Intl.DateTimeFormatOptions, timeZone: string) =>
    new Intl.DateTimeFormat(options.locale, { ...fields, timeZone, calendar: 'gregory' }).format(date);
  switch (options.grain) {
    case 'hour':
      return format(
        { hour: 'numeric', minute: '2-digit', ...(options.compact ? {} : { weekday: 'short' }) },
        options.timeZone,
      );
    case 'day':
      if (options.dateRange === DateRange.WeekToDate) return format({ weekday: 'short' }, zone);
      return format(
        { day: 'numeric', month: 'short', ...(options.compact ? {} : { year: 'numeric' }) },
        zone,
      );
    case 'month':
      return format({ month: 'short', year: 'numeric' }, zone);
    default:
      return format({}, options.timeZone);
  }
}

/** The label of a custom period; "--" when a day is missing or malformed. */
export function formatCalendarDateLabel(
  since: string | undefined,
  until: string | undefined,
  locale: string,
  onError: (error: Error) => void,
): string {
  try {
    const parse = (text: string | undefined) => {
      const [year, month, day] = (text ?? '').split('-').map(Number);
      const date = new Date(Date.UTC(year, month - 1, day));
      if (!text || Number.isNaN(date.getTime())) throw new RangeError(`Not a calendar day: "${text ?? ''}"`);
      return date;
    };
    const first = parse(since);
    const last = parse(until);
    const withYear = new Intl.DateTimeFormat(locale, {
      timeZone: 'UTC',
      calendar: 'gregory',
      month: 'short',
      day: 'numeric',
      year: 'numeric',
    });
    const withoutYear = new Intl.DateTimeFormat(locale, {
      timeZone: 'UTC',
      calendar: 'gregory',
      month: 'short',
      day: 'numeric',
    });
    if (first.getTime() === last.getTime()) return withYear.format(first);
    if (first.getUTCFullYear() === last.getUTCFullYear())
      return `${withoutYear.format(first)} - ${withYear.format(last)}`;
    return `${withYear.format(first)} - ${withYear.format(last)}`;
  } catch (error) {
    onError(error instanceof Error ? error : new Error(String(error)));
    return '--';
  }
}
