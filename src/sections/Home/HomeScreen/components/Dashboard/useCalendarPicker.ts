import { useMemo, useState } from 'react';
import { calendarBounds, type DatePeriod } from './calendarRules';

/** The custom period being picked, and the days it may span: five years back to today, in the shop's zone. */
export function useCalendarPicker(timeZone: string) {
  const [datePeriod, setDatePeriod] = useState<DatePeriod | undefined>();
  // Today is read when the calendar opens; a calendar left open over midnight keeps its day.
  const [now] = useState(() => new Date());
  const { minDate, maxDate } = useMemo(() => calendarBounds(now, timeZone), [now, timeZone]);
  return { datePeriod, setDatePeriod, minDate, maxDate, focusedDate: datePeriod?.until ?? maxDate };
}
