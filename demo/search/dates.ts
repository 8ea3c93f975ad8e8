/** Resolves the date symbols of the search syntax to time ranges in the store's time zone. */
import { SearchSyntaxError } from './ast';

export interface TimeRange {
  /** Inclusive start, ms since the epoch. */
  readonly start: number;
  /** Exclusive end. */
  readonly end: number;
}

const DAY_MS = 86_400_000;
const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const ISO_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})T/;
// Days back from now, and days ahead of it.
const pastSymbols: Readonly<Record<string, number>> = {
  past_week: 7,
  past_month: 30,
  past_quarter: 90,
  past_year: 365,
};
const comingSymbols: Readonly<Record<string, number>> = {
  coming_week: 7,
  coming_month: 30,
};
const daySymbols: Readonly<Record<string, number>> = { yesterday: -1, today: 0, tomorrow: 1 };

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterFor(timeZone: string): Intl.DateTimeFormat {
  let formatter = formatters.get(timeZone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    formatters.set(timeZone, formatter);
  }
  return formatter;
}

function zonedParts(instant: number, timeZone: string): Record<string, number> {
  const parts: Record<string, number> = {};
  for (const part of formatterFor(timeZone).formatToParts(instant)) {
    if (part.type !== 'literal') parts[part.type] = Number(part.value);
  }
  return parts;
}

/** How far the zone's wall clock is ahead of UTC at an instant. */
function offsetAt(instant: number, timeZone: string): number {
  const p = zonedParts(instant, timeZone);
  return Date.UTC(p.year, p.month - 1, p.day, p.hour, p.minute, p.second) - Math.floor(instant / 1000) * 1000;
}

/** The instant at which a calendar day starts in the zone. */
export function zonedDayStart(year: number, month: number, day: number, timeZone: string): number {
  const wall = Date.UTC(year, month - 1, day);
  const guess = wall - offsetAt(wall, timeZone);
  // Second pass for days on which the offset changes.
  return wall - offsetAt(guess, timeZone);
}

function dayRange(year: number, month: number, day: number, timeZone: string): TimeRange {
  const start = zonedDayStart(year, month, day, timeZone);
  const next = new Date(Date.UTC(year, month - 1, day + 1));
  return {
    start,
    end: zonedDayStart(next.getUTCFullYear(), next.getUTCMonth() + 1, next.getUTCDate(), timeZone),
  };
}

const notADate = (value: string) => new SearchSyntaxError(`"${value}" is not a date`, 0);

/** The year, month and day of a match, refused when that day does not exist rather than rolled over. */
function calendarDay(value: string, match: RegExpExecArray): [number, number, number] {
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const probe = new Date(0);
  probe.setUTCFullYear(year, month - 1, day);
  if (probe.getUTCFullYear() !== year || probe.getUTCMonth() !== month - 1 || probe.getUTCDate() !== day)
    throw notADate(value);
  return [year, month, day];
}

/** The range a date value stands for, or undefined when it is not a date; a date that does not exist is refused. */
export function resolveDate(value: string, now: Date, timeZone: string): TimeRange | undefined {
  const symbol = value.toLowerCase();
  const at = now.getTime();
  if (Object.hasOwn(daySymbols, symbol)) {
    const p = zonedParts(at, timeZone);
    return dayRange(p.year, p.month, p.day + daySymbols[symbol], timeZone);
  }
  if (Object.hasOwn(pastSymbols, symbol)) return { start: at - pastSymbols[symbol] * DAY_MS, end: at + 1 };
  if (Object.hasOwn(comingSymbols, symbol)) return { start: at, end: at + comingSymbols[symbol] * DAY_MS };
  const date = ISO_DATE.exec(value);
  if (date) return dayRange(...calendarDay(value, date), timeZone);
  const dateTime = ISO_DATE_TIME.exec(value);
  if (dateTime) {
    calendarDay(value, dateTime);
    const instant = Date.parse(value);
    if (Number.isNaN(instant)) throw notADate(value);
    return { start: instant, end: instant + 1 };
  }
  return undefined;
}
