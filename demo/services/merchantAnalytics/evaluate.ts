/**
 * Answers the analytics queries the home dashboard sends, computed from the store's own orders in the
 * store's time zone. Sessions are not in the seed: they are derived per bucket from the orders and the
 * bucket's start, so they stay put between runs and always exceed the orders they convert into.
 */
import { figure } from '../reports/fixtures';
import { countsAsSale } from '../reports/storeSales';
import { zonedDayStart } from '../../search/dates';
import type { StoreData } from '../../data/types';

type Grain = 'minute' | 'hour' | 'day' | 'week' | 'month' | 'quarter' | 'year';
type Measure = 'total_sales' | 'orders' | 'sessions' | 'conversion_rate';

/**
 * The pattern is anchored and case-sensitive, and it wants single spaces. Its groups are source,
 * measure, grain, first day and last day; the lists of names in it are what make the later casts
 * to Measure and Grain hold, so a new name has to be added to both the pattern and the type.
 */
const SERIES =
  /^FROM (sales|sessions) SHOW (total_sales|orders|sessions|conversion_rate) TIMESERIES (minute|hour|day|week|month|quarter|year) WITH TOTALS, PERCENT_CHANGE SINCE (\d{4}-\d{2}-\d{2}) UNTIL (\d{4}-\d{2}-\d{2}) COMPARE TO previous_period$/;
const LIVE = /^FROM sessions SHOW pageviews SINCE -(\d+)s UNTIL 0s$/;
/**
 * The one source each measure may be asked from. The pattern alone would let 'FROM sales SHOW
 * sessions' through; answerAnalyticsQuery uses this table to turn it down.
 */
const SOURCE: Record<Measure, string> = {
  total_sales: 'sales',
  orders: 'sales',
  sessions: 'sessions',
  conversion_rate: 'sessions',
};
const TIME_TYPE: Record<Grain, string> = {
  minute: 'TYPE_MINUTE_TIMESTAMP',
  hour: 'TYPE_HOUR_TIMESTAMP',
  day: 'TYPE_DAY_TIMESTAMP',
  week: 'TYPE_WEEK_TIMESTAMP',
  month: 'TYPE_MONTH_TIMESTAMP',
  quarter: 'TYPE_QUARTER_TIMESTAMP',
  year: 'TYPE_YEAR_TIMESTAMP',
};
const VALUE_TYPE: Record<Measure, string> = {
  total_sales: 'TYPE_MONEY',
  orders: 'TYPE_INTEGER',
  sessions: 'TYPE_INTEGER',
  conversion_rate: 'TYPE_PERCENT',
};
// Buckets per answer; a finer grain over a long range is refused rather than computed.
const MAX_BUCKETS = 2000;

interface CalendarDay {
  readonly year: number;
  /**
   * Counted from 1, unlike the month of a Date, hence the - 1 and + 1 in the helpers below.
   */
  readonly month: number;
  readonly day: number;
}

const parseDay = (text: string): CalendarDay => {
  const [year, month, day] = text.split('-').map(Number);
  return { year, month, day };
};
/**
 * Date.UTC carries days outside the month over: 1 March 2024 less one day is day 0 of March, which
 * becomes 29 February. Working in UTC keeps clock changes out of the sum.
 */
const addDays = (d: CalendarDay, days: number): CalendarDay => {
  const date = new Date(Date.UTC(d.year, d.month - 1, d.day + days));
  return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() };
};
/**
 * The result is the first of the month, because keeping a day such as 31 could spill into the
 * month after the one wanted.
 */
const addMonths = (d: CalendarDay, months: number): CalendarDay => {
  const date = new Date(Date.UTC(d.year, d.month - 1 + months, 1));
  return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: 1 };
};
/**
 * UTC days all have the same length, so the difference of two indexes is a whole number of days.
 */
const dayIndex = (d: CalendarDay) => Date.UTC(d.year, d.month - 1, d.day) / 86_400_000;
const startOf = (d: CalendarDay, timeZone: string) => zonedDayStart(d.year, d.month, d.day, timeZone);

/** Bucket start instants covering [since, until] (whole days), plus the instant the range ends. */
function buckets(since: CalendarDay, until: CalendarDay, grain: Grain, timeZone: string) {
  // The end is exclusive: the start of the day after until, so the whole of the last day counts.
  const end = startOf(addDays(until, 1), timeZone);
  const starts: number[] = [];
  const months = { month: 1, quarter: 3, year: 12 } as Record<Grain, number | undefined>;
  if (grain === 'minute' || grain === 'hour') {
    const step = grain === 'minute' ? 60_000 : 3_600_000;
    // The loop may collect one start more than MAX_BUCKETS, which is how the check after it tells
    // a full range from one that is too long. One day by the minute has about 1,440 buckets and
    // passes; two days have about 2,880 and are refused.
    for (let t = startOf(since, timeZone); t < end && starts.length <= MAX_BUCKETS; t += step) starts.push(t);
  } else if (months[grain]) {
    // Steps run from the first of the month, but the first start is moved up to since. By month
    // from 15 May, the buckets start on 15 May, 1 June, 1 July and so on.
    for (
      let d = { ...since, day: 1 };
      startOf(d, timeZone) < end && starts.length <= MAX_BUCKETS;
      d = addMonths(d, months[grain])
    )
      starts.push(Math.max(startOf(d, timeZone), startOf(since, timeZone)));
  } else {
    const step = grain === 'week' ? 7 : 1;
    // Stepping over calendar days and converting each one keeps every start at the beginning of a
    // local day, even when a clock change makes a day shorter or longer than 24 hours. Weeks count
    // from since, whatever weekday it is.
    for (let d = since; startOf(d, timeZone) < end && starts.length <= MAX_BUCKETS; d = addDays(d, step))
      starts.push(startOf(d, timeZone));
  }
  if (starts.length > MAX_BUCKETS) throw new RangeError('Too many buckets');
  return { starts, end };
}

export { countsAsSale };

interface Bucket {
  readonly sales: number;
  readonly orders: number;
  readonly sessions: number;
}

/**
 * How many sessions a store has for each order: each store converts at a rate of its own, and the first
 * store's (seed 1001) stays at 28.
 */
export const sessionsPerOrder = (seed: number) => 16 + ((((seed - 1001) * 11 + 12) % 30) + 30) % 30;

/**
 * Expects starts in ascending order with at least one entry, as buckets returns them for a range
 * of one day or more.
 */
function measureBuckets(data: StoreData, starts: readonly number[], end: number, seed: number): Bucket[] {
  // Lies between 16 and 45. Seed 1002 gives 16 + 23 = 39; seed 1 makes the first remainder
  // negative, -8, which the added 30 turns into 22, for 38.
  const perOrder = sessionsPerOrder(seed);
  const sales = starts.map(() => 0);
  const orders = starts.map(() => 0);
  for (const order of data.orders) {
    if (!countsAsSale(order)) continue;
    const at = Date.parse(order.processedAt);
    if (at < starts[0] || at >= end) continue;
    // Binary search for the last bucket starting at or before the order.
    let [lo, hi] = [0, starts.length - 1];
    while (lo < hi) {
      // The middle is rounded up so that lo = mid always moves on; rounded down, lo 0 and hi 1
      // would repeat forever. With starts 0, 10, 20 and an order at 12, mid 1 sets lo to 1, then
      // mid 2 sets hi to 1, and the order lands in bucket 1.
      const mid = (lo + hi + 1) >> 1;
      if (starts[mid] <= at) lo = mid;
      else hi = mid - 1;
    }
    sales[lo] += Number(order.totalPriceSet.shopMoney.amount);
    orders[lo] += 1;
  }
  // Sales are rounded to cents because adding decimals as floating-point numbers leaves tails, as
  // in 0.1 + 0.2.
  return starts.map((start, i) => ({
    sales: Math.round(sales[i] * 100) / 100,
    orders: orders[i],
    sessions: orders[i] * perOrder + figure(seed, Math.floor(start / 60_000), 9),
  }));
}

const valueOf = (measure: Measure, b: Bucket): number | null => {
  switch (measure) {
    case 'total_sales':
      return b.sales;
    case 'orders':
      return b.orders;
    case 'sessions':
      return b.sessions;
    case 'conversion_rate':
      // A percentage with two decimals: 3 orders in 84 sessions give 3.57. Without sessions there
      // is no rate, so the cell stays empty rather than showing 0.
      return b.sessions === 0 ? null : Math.round((b.orders / b.sessions) * 10_000) / 100;
  }
};

/**
 * Adds the buckets into one, from which valueOf derives the total. A conversion rate is thus
 * weighted by sessions: 1 order in 20 and 1 in 80 make 2 in 100, or 2%, not the average of 5% and
 * 1.25%.
 */
const sum = (list: readonly Bucket[]): Bucket => ({
  sales: Math.round(list.reduce((total, b) => total + b.sales, 0) * 100) / 100,
  orders: list.reduce((total, b) => total + b.orders, 0),
  sessions: list.reduce((total, b) => total + b.sessions, 0),
});

/**
 * Percent with two decimals: from 80 to 120 is 50. A previous value of zero or none gives no
 * change, as there is nothing to divide by.
 */
const change = (current: number | null, previous: number | null) =>
  current === null || previous === null || previous === 0
    ? null
    : Math.round(((current - previous) / previous) * 10_000) / 100;

/**
 * A missing instant becomes an empty cell; toISOString would throw on an invalid date.
 */
const time = (instant: number | undefined) =>
  instant === undefined ? {} : { timestampValue: new Date(instant).toISOString() };
const number = (value: number | null) => (value === null ? {} : { numberValue: value });

export interface AnalyticsAnswerInput {
  readonly query: string;
  readonly data: StoreData;
  readonly timeZone: string;
  readonly seed: number;
  /**
   * Read only by the live page-view query; the series queries take their range from the text.
   */
  readonly now: Date;
}

/** The JSON form of the answer message, or an answer with a parse error for a query it does not know. */
export function answerAnalyticsQuery({ query, data, timeZone, seed, now }: AnalyticsAnswerInput): unknown {
  // Queries may be written over several lines; the patterns expect one space between words.
  const text = query.trim().replace(/\s+/g, ' ');
  const live = LIVE.exec(text);
  if (live) {
    // The inputs change once a minute, so polls within the same minute ask for the same figure.
    const visitors = figure(seed, Math.floor(now.getTime() / 60_000), 14);
    return {
      tableData: {
        columns: [{ name: 'pageviews', displayName: 'Page views', type: 'TYPE_INTEGER' }],
        rows: [{ values: [{ numberValue: visitors }] }],
      },
    };
  }
  const series = SERIES.exec(text);
  if (!series || SOURCE[series[2] as Measure] !== series[1])
    return { parseErrors: [{ message: `Unsupported query: ${text}`, line: 1, column: 1 }] };
  const [, , measureText, grainText, sinceText, untilText] = series;
  const measure = measureText as Measure;
  const grain = grainText as Grain;
  const since = parseDay(sinceText);
  const until = parseDay(untilText);
  // Both ends count: 1 to 7 March 2024 is 7 days, and the period before it runs from 23 to 29
  // February.
  const days = dayIndex(until) - dayIndex(since) + 1;
  if (!(days >= 1)) return { parseErrors: [{ message: 'UNTIL comes before SINCE', line: 1, column: 1 }] };
  // The previous period is as many days as this one, ending the day before it starts.
  const previousSince = addDays(since, -days);
  const previousUntil = addDays(since, -1);
  let current, previous;
  try {
    // Each period is held to the bucket limit by itself, so either one can end the answer here.
    current = buckets(since, until, grain, timeZone);
    previous = buckets(previousSince, previousUntil, grain, timeZone);
  } catch {
    return { parseErrors: [{ message: 'The range has too many buckets for its grain', line: 1, column: 1 }] };
  }
  const rowsNow = measureBuckets(data, current.starts, current.end, seed);
  const rowsBefore = measureBuckets(data, previous.starts, previous.end, seed);
  const total = valueOf(measure, sum(rowsNow));
  const previousTotal = valueOf(measure, sum(rowsBefore));
  const totalChange = change(total, previousTotal);
  const timeType = TIME_TYPE[grain];
  const valueType = VALUE_TYPE[measure];
  return {
    tableData: {
      columns: [
        { name: grain, displayName: grain, type: timeType },
        { name: measure, displayName: measure, type: valueType },
        { name: `${grain}__previous_period`, displayName: grain, type: timeType },
        { name: `${measure}__previous_period`, displayName: measure, type: valueType },
        { name: `${measure}__percent_change`, displayName: measure, type: 'TYPE_PERCENT' },
        { name: `${measure}__totals`, displayName: measure, type: valueType },
        { name: `${measure}__previous_period__totals`, displayName: measure, type: valueType },
        { name: `${measure}__percent_change__totals`, displayName: measure, type: 'TYPE_PERCENT' },
      ],
      rows: current.starts.map((start, i) => {
        const value = valueOf(measure, rowsNow[i]);
        // Periods are paired by position, not by date, and can differ in bucket count. By month,
        // 30 April to 1 May has two buckets while 28 to 29 April has one, so the second row has
        // empty cells for the previous period and the change.
        const before = rowsBefore[i] ? valueOf(measure, rowsBefore[i]) : null;
        // Cells belong to columns by position, so both lists must keep the same order. The three
        // totals repeat in each row.
        return {
          values: [
            time(start),
            number(value),
            time(previous.starts[i]),
            number(before),
            number(change(value, before)),
            number(total),
            number(previousTotal),
            number(totalChange),
          ],
        };
      }),
    },
  };
}
