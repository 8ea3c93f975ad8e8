const formatters = new Map<string, Intl.DateTimeFormat | null>();

function formatterFor(timeZone: string): Intl.DateTimeFormat | null {
  let formatter = formatters.get(timeZone);
  if (formatter === undefined) {
    try {
      formatter = new Intl.DateTimeFormat('en-US', {
        timeZone,
        calendar: 'gregory',
        numberingSystem: 'latn',
        year: 'numeric',
        month: 'numeric',
        day: 'numeric',
      });
    } catch {
      // An unknown zone falls back to the device's own.
      formatter = null;
    }
    formatters.set(timeZone, formatter);
  }
  return formatter;
}

const CALENDAR_DATE = /^\d{4}-\d{2}-\d{2}$/;

/** 2024-02-30 has the right shape but names no day: it would reach the search as a date nobody chose. */
function isRealCalendarDate(text: string): boolean {
  const [year, month, day] = text.split('-').map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

function join(year: number, month: number, day: number): string {
  return `${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

/**
 * The calendar date of `date` as year-month-day, in `timeZone` or else the device's zone. Never through
 * `toISOString`, which moves a late-evening date to the next day west of UTC. Gives nothing for an invalid date.
 * Text is read as a date-time, except a calendar date (2024-03-05), which is taken as it is.
 */
export function formatCalendarDate(input: Date | string, timeZone?: string): string | undefined {
  // A range kept in stored preferences comes back as text: a calendar date stays as it is.
  if (typeof input === 'string' && CALENDAR_DATE.test(input))
    return isRealCalendarDate(input) ? input : undefined;
  const date = typeof input === 'string' ? new Date(input) : input;
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) return undefined;
  const formatter = timeZone ? formatterFor(timeZone) : null;
  if (!formatter) return join(date.getFullYear(), date.getMonth() + 1, date.getDate());
  const parts = formatter.formatToParts(date);
  const part = (type: Intl.DateTimeFormatPartTypes) => Number(parts.find((p) => p.type === type)?.value);
  return join(part('year'), part('month'), part('day'));
}
