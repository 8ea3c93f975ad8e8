/*
 * Checks the dashboard's pure rules: which days a range covers, which queries are sent for them,
 * how answers become metrics and series, and how charts and the calendar present the result. The
 * clock, time zone and locale are passed in as fixed values, so most expectations are exact dates
 * or texts that do not depend on the machine. The query tests feed the period built by the date
 * rules into the query builders, so a change in the ranges shows up there as well.
 */
import { ErrorLoggerService } from '@app/core/errors';
import type { AnalyticsQueryResult, CellValue } from '@app/core/merchantAnalytics';
import { calendarBounds, dayLook, makeDateString, monthGrid, pressDay } from './calendarRules';
import {
  buildDataPoints,
  calculateYDomain,
  formatCalendarDateLabel,
  formatChartTime,
  formatTrendPercentage,
  getSafeLocaleFormat,
  getErrorType,
  getTrendDirection,
} from './chartRules';
import { DashboardError, DateRange, MetricKind, TrendDirection } from './dashboardTypes';
import { getBestOverPeriod, getComparisonPeriod, getReportingPeriod } from './dateRanges';
import { buildMetricsQueries } from './reportsMetricQueries';
import { buildMetricsData, buildTradovaQLQueries, compileQuery, type MetricQueryMeta } from './metricQueries';
import { formatISO } from '@app/core/format/dates';

/**
 * Toronto is four hours behind UTC on this date, so `now` is 10:00 in the shop.
 */
const zone = 'America/Toronto';
const now = new Date('2026-03-18T14:00:00Z'); // a Wednesday
/**
 * Compares periods as shop days, which keeps UTC offsets out of the expected values.
 */
const day = (date: Date) => formatISO(date, zone);

describe('date ranges', () => {
  // The ranges counted in days end yesterday, while the to-date ranges and the last 12 months
  // include today. The week starts on Monday the 16th. The grain widens with the range: hours for
  // a single day, days up to the 77 days since 1 January, months for about a year.
  it.each([
    [DateRange.Today, '2026-03-18', '2026-03-18', 'hour'],
    [DateRange.Yesterday, '2026-03-17', '2026-03-17', 'hour'],
    [DateRange.Last7Days, '2026-03-11', '2026-03-17', 'day'],
    [DateRange.Last30Days, '2026-02-16', '2026-03-17', 'day'],
    [DateRange.Last365Days, '2025-03-18', '2026-03-17', 'month'],
    [DateRange.LastMonth, '2026-02-01', '2026-02-28', 'day'],
    [DateRange.Last12Months, '2025-04-01', '2026-03-18', 'month'],
    [DateRange.LastYear, '2025-01-01', '2025-12-31', 'month'],
    [DateRange.WeekToDate, '2026-03-16', '2026-03-18', 'day'],
    [DateRange.QuarterToDate, '2026-01-01', '2026-03-18', 'day'],
    [DateRange.YearToDate, '2026-01-01', '2026-03-18', 'day'],
  ])('%s covers %s to %s by %s in the shop zone', (dateRange, since, until, grain) => {
    const period = getReportingPeriod({ dateRange }, now, zone);
    expect([day(period.since), day(period.until)]).toEqual([since, until]);
    expect(getBestOverPeriod(period, zone)).toBe(grain);
  });

  it('reads the shop day, not the UTC day, and compares with the days just before', () => {
    const lateEvening = new Date('2026-03-19T02:30:00Z'); // still the 18th in Toronto
    const period = getReportingPeriod({ dateRange: DateRange.Last7Days }, lateEvening, zone);
    // Reading the UTC day would take the 19th as today and end the period on the 18th.
    expect(day(period.until)).toBe('2026-03-17');
    const comparison = getComparisonPeriod(period, zone);
    // The comparison has the same length, seven days, and ends on the 10th, the day before the
    // period starts on the 11th.
    expect([day(comparison.since), day(comparison.until)]).toEqual(['2026-03-04', '2026-03-10']);
  });

  it('takes a custom period as given, in either order', () => {
    const period = getReportingPeriod(
      { dateRange: DateRange.Custom, since: '2026-03-10', until: '2026-03-01' },
      now,
      zone,
    );
    // The days are given backwards, and the earlier one must still become `since`.
    expect([day(period.since), day(period.until)]).toEqual(['2026-03-01', '2026-03-10']);
  });
});

describe('metric queries', () => {
  // Covers 11 to 17 March, so its comparison is 4 to 10 March; both pairs appear in the query
  // texts below.
  const period = getReportingPeriod({ dateRange: DateRange.Last7Days }, now, zone);
  const input = {
    enabled: true,
    pollingInterval: 60_000,
    metrics: [MetricKind.Sessions, MetricKind.ConversionRate],
    overPeriod: 'second' as const,
    reportingPeriod: period,
    shopTimezone: zone,
  };

  it('asks live visitors first, then one compiled query per metric, on the host analytics path', () => {
    const descriptors = buildTradovaQLQueries(input);
    // The order is part of the check, since the assertions below pick descriptors by index.
    expect(descriptors.map((d) => [d.meta.handle, d.analyticsExperience])).toEqual([
      ['liveVisitors', 'home'],
      [MetricKind.Sessions, 'home'],
      [MetricKind.ConversionRate, 'home'],
    ]);
    expect(descriptors[0].query).toBe('FROM sessions SHOW pageviews SINCE -300s UNTIL 0s');
    // The input asks for "second", but this path writes its series by minute; the reports path
    // below keeps the second.
    expect(descriptors[1].query).toBe(
      'FROM sessions SHOW sessions TIMESERIES minute WITH TOTALS, PERCENT_CHANGE SINCE 2026-03-11 UNTIL 2026-03-17 COMPARE TO previous_period',
    );
  });

  it('asks a primary and a comparison query per entry on the reports service path', () => {
    const descriptors = buildMetricsQueries({
      ...input,
      comparisonPeriod: getComparisonPeriod(period, zone),
      dateCondition: "'14:00:00'",
    });
    // Conversion rate takes four queries where sessions takes two: besides the primary pair it
    // asks for the metric itself, again with a comparison.
    expect(descriptors.map((d) => [d.meta.handle, d.meta.type])).toEqual([
      ['total-active-sessions', undefined],
      [MetricKind.Sessions, 'primary'],
      [MetricKind.Sessions, 'primaryComparison'],
      [MetricKind.ConversionRate, 'primary'],
      [MetricKind.ConversionRate, 'primaryComparison'],
      [MetricKind.ConversionRate, 'primaryMetric'],
      [MetricKind.ConversionRate, 'primaryMetricComparison'],
    ]);
    expect(descriptors[1].query).toContain('OVER second(timestamp)');
    // The time condition is absent from the current period's figure and present in its comparison,
    // which limits the earlier days to the same time of day.
    expect(descriptors[5].query).not.toContain('WHERE');
    expect(descriptors[6].query).toBe(
      "SHOW total_conversion FROM visits WHERE second < '14:00:00' SINCE 2026-03-04 UNTIL 2026-03-10",
    );
  });

  it('reports a template it cannot fill and sends it unfilled', () => {
    // Replaces the logger with a silent stub, so the report can be asserted without being sent.
    const notify = vi.spyOn(ErrorLoggerService, 'notify').mockImplementation(() => {});
    // The variables passed below have no `period`, so reading `since` from it fails while the
    // template is being filled.
    const template = 'FROM sales SHOW x SINCE <%= vars.period.since %>';
    expect(compileQuery(template, { timeSeries: 'day' })).toBe(template);
    expect(notify).toHaveBeenCalledWith(`Failed to compile query template: ${template}`);
    notify.mockRestore();
  });
});

describe('buildMetricsData', () => {
  const t = (iso: string) => new Date(iso);
  // Builds one answer row by column position: time, value, comparison time, comparison value and
  // percent change of the bucket, then the total, its comparison and its change for the whole
  // period. `extra` overrides cells by index, so `{ 5: null }` removes the total.
  const row = (
    at: string,
    value: number | null,
    extra: Partial<Record<number, CellValue>> = {},
  ): CellValue[] => {
    const cells: CellValue[] = [t(at), value, t('2026-03-01T05:00:00Z'), 4, 50, 30, 20, 50];
    // `Object.entries` returns the indexes as strings, hence the conversion.
    for (const [i, cell] of Object.entries(extra)) cells[Number(i)] = cell ?? null;
    return cells;
  };
  // Without rows the data is an empty object, as when no table came back. The flags are spread
  // last so that they override the defaults, and each result gets its own `refetch` mock to be
  // counted separately.
  const result = (
    handle: string,
    rows: CellValue[][] | undefined,
    flags: Partial<AnalyticsQueryResult<MetricQueryMeta>> = {},
  ): AnalyticsQueryResult<MetricQueryMeta> => ({
    data: rows ? { tableData: { columns: [], rows } } : {},
    isLoading: false,
    isError: false,
    refetch: vi.fn(),
    meta: { handle },
    ...flags,
  });
  // Falls between the bucket that starts on the 18th and the one on the 19th, so only the latter
  // lies in the future.
  const clock = new Date('2026-03-18T12:00:00Z');

  it('reads totals, the change and the three series, stopping the line at the present', () => {
    const data = buildMetricsData(
      [
        result('liveVisitors', [[7]]),
        result(MetricKind.TotalSales, [
          row('2026-03-17T04:00:00Z', 10, { 5: null, 7: null }),
          row('2026-03-18T04:00:00Z', 20),
          row('2026-03-19T04:00:00Z', 5),
        ]),
      ],
      clock,
    );
    const [sales] = data.metrics.data;
    expect(data.liveVisitors).toEqual({ loading: false, data: 7 });
    // The first row has no total, so the 30 has to come from a later row.
    expect(sales).toMatchObject({ value: 30, comparisonValue: 20, percentChange: 0, error: false });
    // The third bucket holds 5 but starts after the clock, so it becomes null and the line stops
    // there.
    expect(sales.chartData.map((p) => p.value)).toEqual([10, 20, null]);
    // The comparison keeps its value in that same bucket, because its period is already over.
    expect(sales.comparisonChartData[2]).toEqual({ date: '2026-03-01T05:00:00.000Z', value: 4 });
    // The cell holds 50 and the series 0.5: percentages are turned into fractions.
    expect(sales.percentChangeChartData[0].value).toBe(0.5);
  });

  it.each([
    ['a failed query', result(MetricKind.TotalOrders, undefined, { isError: true })],
    ['no rows', result(MetricKind.TotalOrders, [])],
    ['no total in any row', result(MetricKind.TotalOrders, [row('2026-03-17T04:00:00Z', 1, { 5: null })])],
  ])('marks only the metric with %s as failed', (_, failing) => {
    // A healthy metric stands beside the failing one, so the failure must stay with its own metric
    // and not reach the overall flag.
    const data = buildMetricsData(
      [result(MetricKind.TotalSales, [row('2026-03-17T04:00:00Z', 1)]), failing],
      clock,
    );
    expect(data.metrics.data.map((m) => m.error)).toEqual([false, true]);
    expect(data.metrics.error).toBe(false);
    // With no live visitors answer among the results, the count falls back to 0.
    expect(data.liveVisitors.data).toBe(0);
  });

  it('fails as a whole only when every metric fails, and for no metrics at all', () => {
    expect(buildMetricsData([result(MetricKind.Sessions, [])], clock).metrics.error).toBe(true);
    // An empty list counts as a failure, although no single metric failed.
    expect(buildMetricsData([], clock).metrics.error).toBe(true);
  });

  it('refetches every query, live visitors included', () => {
    // The second result has no rows and counts as failed, so this also shows that failed metrics
    // are asked again.
    const results = [result('liveVisitors', [[1]]), result(MetricKind.Sessions, [])];
    buildMetricsData(results, clock).refetch();
    for (const r of results) expect(r.refetch).toHaveBeenCalledTimes(1);
  });
});

describe('chart rules', () => {
  // Each case gives the values, the comparison and the expected range. Zeros widen to 0 to 1 so
  // the scale has a height, and in the last case the top of 9 comes from the comparison alone.
  it.each([
    ['zeros only', [0, 0], [0, 0], [0, 1]],
    ['negative values', [-5, 3], [2, 0], [-5, 3]],
    ['comparison above', [1, 2], [9, 0], [0, 9]],
  ])('gives %s a value range that holds zero', (_, values, comparison, domain) => {
    const points = values.map((value, i) => ({ time: String(i), value, comparisonValue: comparison[i] }));
    expect(calculateYDomain(points)).toEqual(domain);
  });

  it('gives an empty series the range 0 to 0', () => expect(calculateYDomain([])).toEqual([0, 0]));

  it('shows placeholders, then rises from zero, keeping null points undrawn', () => {
    const points = [
      { date: 'a', value: 3 },
      { date: 'b', value: null },
    ];
    expect(buildDataPoints(points, [], 'placeholder').map((p) => p.time)).toEqual(['0', '1']);
    // The comparison is one point shorter than the series, so its second value falls back to 0. In
    // the entry step the 3 and the 2 are both held at zero, but the null stays null, or a gap
    // would be drawn as a point on the axis.
    expect(
      buildDataPoints(points, [{ date: 'x', value: 2 }], 'entry').map((p) => [p.value, p.comparisonValue]),
    ).toEqual([
      [0, 0],
      [null, 0],
    ]);
    expect(
      buildDataPoints(points, [{ date: 'x', value: 2 }], 'ready').map((p) => [p.value, p.comparisonValue]),
    ).toEqual([
      [3, 2],
      [null, 0],
    ]);
  });

  // The cases cover each format: 25.3 percent is rounded to a whole number, 1.5 is below 2 and
  // keeps a decimal, and 1234 reaches the 1000 limit and is shortened to 1.2K.
  it.each([
    [0.253, '25%', TrendDirection.Up],
    [-0.253, '25%', TrendDirection.Down],
    [0.015, '1.5%', TrendDirection.Up],
    [12.34, '1.2K%', TrendDirection.Up],
  ])('writes a change of %s as %s', (change, text, direction) => {
    // Both signs of 0.253 give the same text; only the direction tells them apart.
    expect(formatTrendPercentage(change, 'en')).toBe(text);
    expect(getTrendDirection(change)).toBe(direction);
  });

  // The underscore makes "en_US" an invalid language tag, which `Intl` rejects with an exception;
  // the fallback catches it.
  it.each([
    ['pt-BR', 'pt-BR'],
    ['en_US', 'en'],
    ['', 'en'],
  ])('formats a change in the locale %j as %j', (locale, safe) =>
    expect(getSafeLocaleFormat(locale)).toBe(safe),
  );

  it('gives no change the neutral direction', () =>
    expect(getTrendDirection(0)).toBe(TrendDirection.Neutral));

  // A total failure outranks the metric's own, so the first case gives the total error though both
  // flags are set.
  it.each([
    [true, true, DashboardError.TotalError],
    [true, false, DashboardError.MetricError],
    [false, false, undefined],
  ])('chooses the error kind for metric %s and all %s', (metric, all, kind) => {
    expect(getErrorType(metric, all)).toBe(kind);
  });

  // In the hour case the UTC flag is set, yet 14:00Z reads 10:00 AM: hours are labelled in the
  // shop zone regardless. Compact labels drop the year from a day and the weekday from an hour.
  it.each([
    ['day', DateRange.WeekToDate, false, false, 'Wed'],
    ['day', DateRange.Last30Days, true, false, 'Mar 18'],
    ['day', DateRange.Last30Days, false, false, 'Mar 18, 2026'],
    ['month', DateRange.LastYear, false, false, 'Mar 2026'],
    ['hour', DateRange.Today, true, true, '10:00 AM'],
  ])('labels a %s point of %s (compact %s, UTC %s) as %s', (grain, dateRange, compact, inUTC, text) => {
    const label = formatChartTime('2026-03-18T14:00:00Z', {
      grain,
      dateRange,
      compact,
      inUTC,
      timeZone: zone,
      locale: 'en-US',
    });
    // Some ICU data puts a narrow no-break space before AM; replacing it lets the same expectation
    // hold on either kind.
    expect(label.replace(/\u202f/g, ' ')).toBe(text);
  });

  it('labels an invalid time as empty', () => {
    // Formatting an invalid date with `Intl` would throw, so the label has to return before that
    // point.
    expect(
      formatChartTime('nope', { grain: 'day', dateRange: DateRange.Today, timeZone: zone, locale: 'en' }),
    ).toBe('');
  });

  // A one-day period is written once, a shared year appears only at the end, and differing years
  // are both shown.
  it.each([
    ['2024-03-05', '2024-03-05', 'Mar 5, 2024'],
    ['2024-03-05', '2024-04-02', 'Mar 5 - Apr 2, 2024'],
    ['2023-12-30', '2024-01-02', 'Dec 30, 2023 - Jan 2, 2024'],
  ])('labels the custom period %s to %s as %s', (since, until, text) => {
    expect(formatCalendarDateLabel(since, until, 'en-US', () => {})).toBe(text);
  });

  it('labels a custom period without a start as "--" and reports it', () => {
    const onError = vi.fn();
    expect(formatCalendarDateLabel(undefined, '2024-01-02', 'en-US', onError)).toBe('--');
    // The fallback text hides the cause from the user, so the callback is the only trace of the
    // error.
    expect(onError).toHaveBeenCalledTimes(1);
  });
});

describe('calendar', () => {
  it.each([
    [2024, 11, 31, '2024-12-31'],
    [2024, 0, 1, '2024-01-01'],
    [987, 0, 5, '987-01-05'],
  ])('writes %s-%s-%s as %s', (year, month, dayOfMonth, text) => {
    expect(makeDateString(year, month, dayOfMonth)).toBe(text);
  });

  it('lays a month out in weeks from Monday with blanks around it', () => {
    // A Sunday start is the widest lead: six blanks and 28 days make 34 cells, and one more blank
    // fills the fifth week.
    const weeks = monthGrid(2026, 1); // February 2026 starts on a Sunday
    expect(weeks[0].slice(0, 6)).toEqual([null, null, null, null, null, null]);
    expect(weeks[0][6]?.toISOString()).toBe('2026-02-01T00:00:00.000Z');
    expect(weeks.flat().filter(Boolean)).toHaveLength(28);
    expect(weeks.every((week) => week.length === 7)).toBe(true);
  });

  it('starts a period, ends it, and starts again on a press before the start or after an end', () => {
    const started = pressDay(undefined, '2026-03-10');
    const ended = pressDay(started, '2026-03-12');
    expect(ended).toEqual({ since: '2026-03-10', until: '2026-03-12' });
    // `started` is used again after it was ended, which works because a press returns a new period
    // and leaves the old one unchanged.
    expect(pressDay(started, '2026-03-01')).toEqual({ since: '2026-03-01' });
    expect(pressDay(ended, '2026-03-20')).toEqual({ since: '2026-03-20' });
  });

  // `toMatchObject` compares only the listed keys. The second case shows that a disabled day
  // inside a range keeps the range background while its text turns disabled.
  it.each([
    [
      { isRangeStartDate: true, isRangeEndDate: true },
      { roundStart: true, roundEnd: true, textColor: 'text-inverse' },
    ],
    [
      { isInRange: true, isDateEnabled: false },
      { background: 'bg-surface-brand-selected', textColor: 'text-disabled' },
    ],
    [{}, { background: undefined, textColor: 'text' }],
  ])('styles a day %o', (flags, look) => expect(dayLook(flags)).toMatchObject(look));

  it('bounds the calendar from the same day five years ago to today, in the zone', () => {
    // The instant is 22:30 on the 18th in Toronto, so both bounds fall on the 18th although the
    // UTC date is the 19th.
    expect(calendarBounds(new Date('2026-03-19T02:30:00Z'), zone)).toEqual({
      minDate: '2021-03-18',
      maxDate: '2026-03-18',
    });
  });
});
