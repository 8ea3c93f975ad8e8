/*
 * Turns a date-range selection into the instants a query needs, in the shop's time zone. Work is
 * done on plain calendar days: an instant is read as a day in the zone, the arithmetic runs on UTC
 * dates, and only the finished first and last day become instants again. This keeps days of 23 or
 * 25 hours from shifting a range. The comparison period and the bucket size are derived from the
 * finished period in the same way.
 */
import { DateRange, type DateRangeSelection, type OverPeriod, type Period } from './dashboardTypes';

/**
 * A date without a time or zone. Months run from 1 to 12, unlike those of Date, hence the plus and
 * minus one in the helpers below.
 */
interface Day {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

const DAY_MS = 86_400_000;

const dayOf = (date: Date): Day => ({
  year: date.getUTCFullYear(),
  month: date.getUTCMonth() + 1,
  day: date.getUTCDate(),
});
const utcOf = (d: Day) => new Date(Date.UTC(d.year, d.month - 1, d.day));
/**
 * Adding whole days in milliseconds is exact here because UTC has no clock changes.
 */
const addDays = (d: Day, days: number) => dayOf(new Date(utcOf(d).getTime() + days * DAY_MS));
/**
 * The month may fall outside 1 to 12, as Date.UTC carries it into the next or previous year: month
 * 0 of a year is December of the year before.
 */
const monthStart = (year: number, month: number) => dayOf(new Date(Date.UTC(year, month - 1, 1)));
/**
 * Day 0 of the following month is the last day of this one, which gets leap years right. The
 * zero-based index of that following month equals `month`.
 */
const monthEnd = (year: number, month: number) => dayOf(new Date(Date.UTC(year, month, 0)));
const daysBetween = (a: Day, b: Day) => Math.round((utcOf(b).getTime() - utcOf(a).getTime()) / DAY_MS);

/**
 * One formatter per zone is kept, since building one costs far more than using it.
 */
const formatters = new Map<string, Intl.DateTimeFormat>();

function zonedParts(instant: number, timeZone: string): Record<string, number> {
  let format = formatters.get(timeZone);
  if (!format) {
    // The h23 cycle gives midnight as hour 0. Written as 24 it would move offsetAt by a whole day.
    format = new Intl.DateTimeFormat('en-US', {
      timeZone,
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
      hourCycle: 'h23',
    });
    formatters.set(timeZone, format);
  }
  const parts: Record<string, number> = {};
  for (const part of format.formatToParts(instant))
    if (part.type !== 'literal') parts[part.type] = Number(part.value);
  return parts;
}

/** The calendar day of an instant in a zone. */
export function zonedDay(instant: Date, timeZone: string): Day {
  const parts = zonedParts(instant.getTime(), timeZone);
  return { year: parts.year, month: parts.month, day: parts.day };
}

/**
 * How far the zone's clock is ahead of UTC, in milliseconds, negative to the west: Toronto in June
 * gives minus four hours. The instant is cut to whole seconds because the parts carry no
 * milliseconds.
 */
function offsetAt(instant: number, timeZone: string): number {
  const p = zonedParts(instant, timeZone);
  return Date.UTC(p.year, p.month - 1, p.day, p.hour, p.minute, p.second) - Math.floor(instant / 1000) * 1000;
}

/** The instant a calendar day starts in a zone. */
export function zonedMidnight(d: Day, timeZone: string): Date {
  const wall = utcOf(d).getTime();
  // The offset is read twice because the first reading is taken at UTC midnight, which may lie
  // beyond a clock change. On the April Sunday when Sydney goes from +11 to +10, the first pass
  // gives 14:00 UTC the day before, and the second corrects it to 13:00.
  const guess = wall - offsetAt(wall, timeZone);
  return new Date(wall - offsetAt(guess, timeZone));
}

export function parseCalendarDay(text: string | undefined): Day | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? '');
  if (!match) return undefined;
  const d = { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) };
  // Date.UTC rolls impossible dates over, so 30 February comes back as a day in March. Only a date
  // that survives the round trip is accepted.
  const back = dayOf(utcOf(d));
  return back.year === d.year && back.month === d.month && back.day === d.day ? d : undefined;
}

/** First and last calendar day of a selection, as of `today` in the shop's zone. */
export function selectionDays(selection: DateRangeSelection, today: Day): { first: Day; last: Day } {
  const { year, month } = today;
  switch (selection.dateRange) {
    case DateRange.Today:
      return { first: today, last: today };
    case DateRange.Yesterday: {
      const yesterday = addDays(today, -1);
      return { first: yesterday, last: yesterday };
    }
    // The last n days are the n whole days before today, as the reports and the orders overview count them.
    case DateRange.Last7Days:
      return { first: addDays(today, -7), last: addDays(today, -1) };
    case DateRange.Last30Days:
      return { first: addDays(today, -30), last: addDays(today, -1) };
    case DateRange.Last90Days:
      return { first: addDays(today, -90), last: addDays(today, -1) };
    case DateRange.Last365Days:
      return { first: addDays(today, -365), last: addDays(today, -1) };
    case DateRange.LastMonth:
      return { first: monthStart(year, month - 1), last: monthEnd(year, month - 1) };
    case DateRange.Last12Months:
      // Eleven earlier months plus the current one up to today: in June the range starts on 1 July
      // of the year before.
      return { first: monthStart(year, month - 11), last: today };
    case DateRange.LastYear:
      return { first: monthStart(year - 1, 1), last: monthEnd(year - 1, 12) };
    case DateRange.WeekToDate: {
      // Weeks start on Monday.
      const weekday = (utcOf(today).getUTCDay() + 6) % 7;
      // `weekday` is the number of days since Monday, so a Wednesday goes back 2 days and a Sunday
      // 6.
      return { first: addDays(today, -weekday), last: today };
    }
    case DateRange.MonthToDate:
      return { first: monthStart(year, month), last: today };
    case DateRange.QuarterToDate:
      // The remainder is the month's place within its quarter: June gives 6 - 2 = 4, so the range
      // starts in April.
      return { first: monthStart(year, month - ((month - 1) % 3)), last: today };
    case DateRange.YearToDate:
      return { first: monthStart(year, 1), last: today };
    case DateRange.Custom: {
      const first = parseCalendarDay(selection.since);
      const last = parseCalendarDay(selection.until);
      // Days given in reverse are swapped, and a missing or invalid one makes the range today, so
      // `first` is not after `last`.
      if (first && last)
        return daysBetween(first, last) >= 0 ? { first, last } : { first: last, last: first };
      return { first: today, last: today };
    }
  }
}

/** The reporting period as the instants the first and last day start at in the shop's zone. */
export function getReportingPeriod(selection: DateRangeSelection, now: Date, timeZone: string): Period {
  const { first, last } = selectionDays(selection, zonedDay(now, timeZone));
  return { since: zonedMidnight(first, timeZone), until: zonedMidnight(last, timeZone) };
}

/** As many days as the reporting period, ending the day before it starts. */
export function getComparisonPeriod(period: Period, timeZone: string): Period {
  const first = zonedDay(period.since, timeZone);
  const last = zonedDay(period.until, timeZone);
  // Both end days count, hence the plus one. For 3 to 9 June the length is 7, and the comparison
  // runs from 27 May to 2 June.
  const length = daysBetween(first, last) + 1;
  return {
    since: zonedMidnight(addDays(first, -length), timeZone),
    until: zonedMidnight(addDays(first, -1), timeZone),
  };
}

/** Hours for one day, days up to a quarter, months beyond. */
export function getBestOverPeriod(period: Period, timeZone: string): OverPeriod {
  const length = daysBetween(zonedDay(period.since, timeZone), zonedDay(period.until, timeZone)) + 1;
  if (length <= 1) return 'hour';
  // 92 days is the longest a calendar quarter can be, so a full July to September still gets daily
  // points.
  if (length <= 92) return 'day';
  return 'month';
}
