/*
 * Holds the date arithmetic and day styling for a period calendar. Days travel as "YYYY-MM-DD"
 * text, which sorts in date order while years have four digits, and grid cells are UTC midnights,
 * so labels must be formatted in UTC too.
 */
import { formatISO } from '@app/core/format/dates';

/**
 * `month` counts from zero, as in `Date`: (2024, 11, 31) gives "2024-12-31". The year is not
 * padded.
 */
export const makeDateString = (year: number, month: number, day: number) =>
  `${year}-${String(month + 1).padStart(2, '0')}-${String(day).padStart(2, '0')}`;

/** The weeks of a month, Monday first; days outside the month are null. Dates are UTC midnights. */
export function monthGrid(year: number, month: number): (Date | null)[][] {
  const first = new Date(Date.UTC(year, month, 1));
  // Day 0 of the next month is the last day of this one; for December, month 12 rolls over into
  // the next year.
  const days = new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
  // Turns Sunday-first weekdays into a count of leading blanks: Monday (1) gives 0, Sunday (0)
  // gives 6.
  const lead = (first.getUTCDay() + 6) % 7;
  const cells: (Date | null)[] = [...Array<null>(lead).fill(null)];
  for (let day = 1; day <= days; day += 1) cells.push(new Date(Date.UTC(year, month, day)));
  while (cells.length % 7) cells.push(null);
  const weeks: (Date | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

export interface DatePeriod {
  readonly since?: string;
  readonly until?: string;
}

/** A press starts a new period, or ends the open one; a press before the start starts again there. */
export function pressDay(period: DatePeriod | undefined, day: string): DatePeriod {
  if (!period?.since || period.until) return { since: day };
  // Only an earlier day restarts, so pressing the start day again closes a one-day period.
  if (day < period.since) return { since: day };
  return { since: period.since, until: day };
}

export function calendarBounds(now: Date, timeZone: string): { minDate: string; maxDate: string } {
  // Works on a copy, because `setUTCFullYear` changes the date in place.
  const earliest = new Date(now.getTime());
  earliest.setUTCFullYear(earliest.getUTCFullYear() - 5);
  return { minDate: formatISO(earliest, timeZone), maxDate: formatISO(now, timeZone) };
}

export interface DayLook {
  readonly background?: 'bg-fill-brand-selected' | 'bg-surface-brand-selected';
  readonly roundStart: boolean;
  readonly roundEnd: boolean;
  readonly textColor: 'text-disabled' | 'text-inverse' | 'text';
}

export function dayLook({
  isRangeStartDate = false,
  isRangeEndDate = false,
  isInRange = false,
  isDateEnabled = true,
}: {
  isRangeStartDate?: boolean;
  isRangeEndDate?: boolean;
  isInRange?: boolean;
  isDateEnabled?: boolean;
}): DayLook {
  let background: DayLook['background'];
  if (isRangeStartDate || isRangeEndDate) background = 'bg-fill-brand-selected';
  // Runs last, so the in-range background replaces the endpoint one when both flags are set; the
  // text colour still follows the endpoint.
  if (isInRange) background = 'bg-surface-brand-selected';
  return {
    background,
    roundStart: isRangeStartDate,
    roundEnd: isRangeEndDate,
    textColor: !isDateEnabled
      ? 'text-disabled'
      : isRangeStartDate || isRangeEndDate
        ? 'text-inverse'
        : 'text',
  };
}

export function dayAccessibilityLabel(
  date: Date,
  locale: string,
  flags: { isRangeStartDate?: boolean; isRangeEndDate?: boolean; isInRange?: boolean },
): string {
  const label = new Intl.DateTimeFormat(locale, {
    weekday: 'short',
    day: '2-digit',
    month: 'long',
    year: 'numeric',
    calendar: 'gregory',
    timeZone: 'UTC',
  }).format(date);
  // The start is tested first, so a one-day period is announced as a start.
  if (flags.isRangeStartDate) return `${label}, start of range date`;
  if (flags.isRangeEndDate) return `${label}, end of range date`;
  if (flags.isInRange) return `${label}, in range date`;
  return label;
}
