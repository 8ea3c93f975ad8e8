/*
 * Draws one labelled date picker, turning a date that may be a Date, text or absent into the value
 * the picker takes. The memo keeps that value the same object while the date prop is unchanged.
 */
import { memo, useMemo } from 'react';
import { DatePicker } from '../../../components/pickers/date/DatePicker';
import { fromDateInputValue } from '../../../components/pickers/date/DateBasePicker.types';
import { Box } from '../../../foundations/primitives/Box';
import { formatCalendarDate } from '../../query';

export interface ToggleableDatePickerRowProps {
  readonly pickerLabel: string;
  readonly date?: Date | string | null;
  readonly onChange: (date: Date) => void;
  readonly testID?: string;
}

export const ToggleableDatePickerRow = memo(function ToggleableDatePickerRow({
  pickerLabel,
  date,
  onChange,
  testID,
}: ToggleableDatePickerRowProps) {
  // A stored range comes back as text; the control shows that calendar day.
  const value = useMemo(() => {
    // No date, or one that formatCalendarDate gives no day for, leaves the picker without a value.
    if (!date) return undefined;
    const day = formatCalendarDate(date);
    return day ? fromDateInputValue(day) : undefined;
  }, [date]);
  return (
    <Box paddingHorizontal="400" paddingVertical="300">
      <DatePicker title={pickerLabel} mode="date" value={value} onChange={onChange} testID={testID} />
    </Box>
  );
});
