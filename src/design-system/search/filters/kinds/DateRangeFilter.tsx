/*
 * Shows date ranges as a list of choices and, for a custom range, the two date rows below it. The
 * value is controlled: a preset is a plain string and a custom range is an object, and that
 * difference alone decides which choice is marked. Picks and date changes go up through onChange,
 * and the new value must come back as selectedRange before the display changes.
 */
import { memo, useCallback } from 'react';
import { OptionList } from '../../../components/cells/OptionList';
import { Box } from '../../../foundations/primitives/Box';
import type { CustomDateRange, DateRangeValue } from '../../query';
import { CustomDateRangePicker } from './CustomDateRangePicker';
import { useOptionDescriptors, type DateRangeChoice } from './useOptionDescriptors';

export interface DateRangeFilterProps {
  readonly supportedRanges: readonly DateRangeChoice[];
  readonly selectedRange?: DateRangeValue | null;
  readonly onChange: (value: DateRangeValue) => void;
}

/**
 * An empty object counts as custom too. The null test is needed because typeof null is also
 * 'object'.
 */
const isCustomRange = (value: DateRangeValue | null | undefined): value is CustomDateRange =>
  typeof value === 'object' && value !== null;

export function chosenDateRangeOption(value: DateRangeValue | null | undefined): DateRangeChoice[] {
  if (value == null) return [];
  return [isCustomRange(value) ? 'custom' : value];
}

export const DateRangeFilter = memo(function DateRangeFilter({
  supportedRanges,
  selectedRange,
  onChange,
}: DateRangeFilterProps) {
  const options = useOptionDescriptors(supportedRanges);
  const custom = isCustomRange(selectedRange) ? selectedRange : undefined;
  const choose = useCallback(
    (chosen: DateRangeChoice[]) => {
      // An empty selection is ignored, so the value is not cleared from here. 'pastWeek' is
      // reported as it is, while 'custom' becomes {}, which opens the date rows with no dates set.
      const [choice] = chosen;
      if (choice) onChange(choice === 'custom' ? {} : choice);
    },
    [onChange],
  );
  // Spreading the current range keeps the other bound: { endDate } plus a new start gives both.
  const onStartDateChange = useCallback(
    (startDate: Date) => onChange({ ...custom, startDate }),
    [custom, onChange],
  );
  const onEndDateChange = useCallback(
    (endDate: Date) => onChange({ ...custom, endDate }),
    [custom, onChange],
  );
  return (
    <Box>
      <OptionList options={options} selected={chosenDateRangeOption(selectedRange)} onChange={choose} />
      {custom && supportedRanges.includes('custom') ? (
        <CustomDateRangePicker
          startDate={custom.startDate}
          endDate={custom.endDate}
          onStartDateChange={onStartDateChange}
          onEndDateChange={onEndDateChange}
        />
      ) : null}
    </Box>
  );
});
