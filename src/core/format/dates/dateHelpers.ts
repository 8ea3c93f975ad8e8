const DAY_MS = 24 * 60 * 60 * 1000;

const isoFormats = new Map<string, Intl.DateTimeFormat>();

function isoFormat(timeZone: string | undefined): Intl.DateTimeFormat {
  const key = timeZone ?? '';
  let format = isoFormats.get(key);
  if (!format) {
    format = new Intl.DateTimeFormat('en-US', {
      timeZone,
      calendar: 'gregory',
      numberingSystem: 'latn',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
    });
    isoFormats.set(key, format);
  }
  return format;
}

/** The calendar date of an instant in a time zone (the device's when absent) as "YYYY-MM-DD"; "" when it has none. */
export function formatISO(date: Date, timeZone?: string): string {
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) return '';
  let parts: Intl.DateTimeFormatPart[];
  try {
    parts = isoFormat(timeZone).formatToParts(date);
  } catch {
    return '';
  }
  const part = (type: Intl.DateTimeFormatPartTypes) => parts.find((item) => item.type === type)?.value ?? '';
  return `${part('year').padStart(4, '0')}-${part('month')}-${part('day')}`;
}

/** Whole days elapsed from the first instant to the second: positive when the second is later. */
export function daysDifference(from: Date, to: Date): number {
  return Math.trunc((to.getTime() - from.getTime()) / DAY_MS);
}

/** Whether two instants fall on the same calendar day in a time zone; false when either has no date there. */
export function isSameDay(first: Date, second: Date, timeZone?: string): boolean {
  const day = formatISO(first, timeZone);
  return day !== '' && day === formatISO(second, timeZone);
}

const CALENDAR_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?(Z|[+-]\d{2}:?\d{2})?$/i;

function isCalendarDate(year: number, month: number, day: number): boolean {
  if (month < 1 || month > 12 || day < 1) return false;
  return day <= new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/**
 * The date that admin API and metafield text denotes, or nothing. Calendar dates ("2024-02-29") become UTC
 * midnight, since they are shown in UTC; with `withTime`, ISO date-times are read too, and one without an
 * offset counts as UTC rather than as the device's zone.
 */
export function parseDateString(text: string | null | undefined, withTime: boolean): Date | undefined {
  const value = text?.trim();
  if (!value) return undefined;
  const calendar = CALENDAR_DATE.exec(value);
  if (calendar) {
    const [year, month, day] = calendar.slice(1).map(Number);
    return isCalendarDate(year, month, day) ? new Date(Date.UTC(year, month - 1, day)) : undefined;
  }
  if (!withTime) return undefined;
  const match = DATE_TIME.exec(value);
  if (!match) return undefined;
  const [year, month, day, hour, minute, second = 0] = match.slice(1, 7).map((part) => Number(part ?? 0));
  if (!isCalendarDate(year, month, day) || hour > 23 || minute > 59 || second > 59) return undefined;
  const fraction = match[7] ? Number(`0.${match[7]}`) * 1000 : 0;
  const zone = match[8]?.toUpperCase() ?? 'Z';
  let offsetMinutes = 0;
  if (zone !== 'Z') {
    const digits = zone.replace(':', '');
    offsetMinutes =
      (digits[0] === '-' ? -1 : 1) * (Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5)));
  }
  const utc = Date.UTC(year, month - 1, day, hour, minute, second) + Math.floor(fraction);
  return new Date(utc - offsetMinutes * 60 * 1000);
}
