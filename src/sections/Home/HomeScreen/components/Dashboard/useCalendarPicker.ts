import { useMemo, useState } from 'react';
import type { ViewStyle } from 'react-native';
import { useTheme } from '@app/design-system';
import { calendarBounds, type DatePeriod } from './calendarRules';

/** The custom period being picked, and the days it may span: five years back to today, in the shop's zone. */
export function useCalendarPicker(timeZone: string) {
  const [datePeriod, setDatePeriod] = useState<DatePeriod | undefined>();
  // Today is read when the calendar opens; a calendar left open over midnight keeps its day.
  const [now] = useState(() => new Date());
  const { minDate, maxDate } = useMemo(() => calendarBounds(now, timeZone), [now, timeZone]);
  return { datePeriod, setDatePeriod, minDate, maxDate, focusedDate: datePeriod?.until ?? maxDate };
}

/** The backdrop the custom-period calendar stands on: it fills the space it is given and centres the calendar. */
export function useCalendarPickerStyle() {
  const theme = useTheme();
  const backgroundStyle: ViewStyle = {
    flexGrow: 1,
    backgroundColor: theme.colors['bg-backdrop'],
    alignItems: 'center',
    justifyContent: 'center',
  };
  return { backgroundStyle };
}
