import { createRepo, useLocalStore } from '@app/core/store';
import { calendarDayText, customRangeOf } from '../customDates';
import { DateRange, isDateRange, type CustomDates } from '../dateRanges';

const DAY_MS = 86_400_000;

/** The start and end a named range covers, for the opener's custom-dates slot; the server reads the name. */
export function datesOf(range: DateRange, now = new Date()): readonly [Date, Date] {
  const end = now;
  const days: Partial<Record<DateRange, number>> = {
    Today: 0,
    Yesterday: 1,
    Last7Days: 7,
    Last30Days: 30,
    Last90Days: 90,
  };
  return [new Date(end.getTime() - (days[range] ?? 30) * DAY_MS), end];
}

type DatePickerState = { chosen: DateRange; startText: string; endText: string };

/** What the picker hands back to its opener. */
export type DateRangeSelection = readonly [range: DateRange, start: Date, end: Date];

export const datePickerRepo = createRepo({
  name: 'MarketingAutomationDatePicker',
  initial: (): DatePickerState => ({ chosen: DateRange.Last30Days, startText: '', endText: '' }),
  operations: (store) => ({
    /** Takes the list's choice; a named range is the selection at once, custom dates wait for Apply. */
    choose(values: readonly string[], now = new Date()): DateRangeSelection | undefined {
      const next = values[0];
      if (!isDateRange(next)) return undefined;
      store.update({ chosen: next });
      if (next === DateRange.Custom) return undefined;
      const [start, end] = datesOf(next, now);
      return [next, start, end];
    },
    changeStartText: (startText: string) => store.update({ startText }),
    changeEndText: (endText: string) => store.update({ endText }),
    /** The typed days as the selection, or nothing while they make no range. */
    customSelection(): DateRangeSelection | undefined {
      const { startText, endText } = store.get();
      const custom = customRangeOf(startText, endText);
      return custom ? [DateRange.Custom, custom[0], custom[1]] : undefined;
    },
  }),
});

export const selectApplyDisabled = (state: DatePickerState) =>
  customRangeOf(state.startText, state.endText) === undefined;

/** The picker's own store, opened on the opener's range and custom days. */
export function useDatePickerStore(initialDateRange: DateRange, initialCustomDates?: CustomDates) {
  return useLocalStore(datePickerRepo, {
    initialize: () => ({
      chosen: initialDateRange,
      startText: initialCustomDates ? calendarDayText(initialCustomDates[0]) : '',
      endText: initialCustomDates ? calendarDayText(initialCustomDates[1]) : '',
    }),
  }).store;
}
