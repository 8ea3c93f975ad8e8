/** A calendar day typed as year-month-day, at the start of that day in the device's zone; nothing otherwise. */
export function parseCalendarDay(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.trim());
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  // 2026-02-31 rolls into March: not a day of the calendar.
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day
    ? date
    : undefined;
}

/** The chosen days as a range covering both whole days, or nothing when either is missing or they are reversed. */
export function customRangeOf(startText: string, endText: string): readonly [Date, Date] | undefined {
  const start = parseCalendarDay(startText);
  const endDay = parseCalendarDay(endText);
  if (!start || !endDay || endDay < start) return undefined;
  const end = new Date(endDay.getFullYear(), endDay.getMonth(), endDay.getDate(), 23, 59, 59, 999);
  return [start, end];
}

export const calendarDayText = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
