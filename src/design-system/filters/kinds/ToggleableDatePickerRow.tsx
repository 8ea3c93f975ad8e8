/*
 * Pads a `DateField` to the spacing of a row and passes its props straight through. It holds no
 * state, and `onChange` is called only with complete, real dates.
 */
import { memo } from 'react';
import { Box } from '../../primitives/Box';
import { DateField } from './DateField';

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
  return (
    <Box paddingHorizontal="400" paddingVertical="300">
      <DateField label={pickerLabel} date={date} onChange={onChange} testID={testID} />
    </Box>
  );
});
