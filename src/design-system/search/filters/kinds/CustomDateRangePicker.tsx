/*
 * Renders the two date rows of a custom range inside a box that fades in and out. It holds no
 * dates of its own: the start and end come from the parent, and each pick goes back through its
 * own callback, so the parent joins the two bounds into one range. Nothing here compares the dates
 * with each other.
 */
import { memo } from 'react';
import { usePlatform } from '@app/native/platform';
import { DividedItems } from '../../../components/display/DividedItems';
import { Divider } from '../../../foundations/primitives/Divider';
import {
  FadeIn,
  FadeInUp,
  FadeOut,
  FadeOutUp,
  ReanimatedBox,
} from '../../../foundations/primitives/ReanimatedBox';
import { useCustomDateRangePickerI18n } from '../useFiltersI18n';
import { ToggleableDatePickerRow } from './ToggleableDatePickerRow';

/**
 * Either bound may be absent, since a range can be open on one side. Text is accepted beside Date,
 * but the callbacks report Date objects.
 */
export interface CustomDateRangePickerProps {
  readonly startDate?: Date | string | null;
  readonly endDate?: Date | string | null;
  readonly onStartDateChange: (date: Date) => void;
  readonly onEndDateChange: (date: Date) => void;
}

export const CustomDateRangePickerTestID = {
  start: 'custom-date-range-start',
  end: 'custom-date-range-end',
} as const;

export const CustomDateRangePicker = memo(function CustomDateRangePicker({
  startDate,
  endDate,
  onStartDateChange,
  onEndDateChange,
}: CustomDateRangePickerProps) {
  const [i18n] = useCustomDateRangePickerI18n();
  // On iOS the ending row enters 60 ms late and has its own exit; elsewhere both props are
  // undefined, leaving that row just the fade of the outer box.
  const ios = usePlatform().os === 'ios';
  return (
    <ReanimatedBox entering={FadeIn} exiting={FadeOut}>
      <Divider marginStart="400" />
      <DividedItems>
        <ToggleableDatePickerRow
          pickerLabel={i18n.translate('CustomDateRangePicker.starting')}
          date={startDate}
          onChange={onStartDateChange}
          testID={CustomDateRangePickerTestID.start}
        />
        <ReanimatedBox entering={ios ? FadeInUp.delay(60) : undefined} exiting={ios ? FadeOutUp : undefined}>
          <ToggleableDatePickerRow
            pickerLabel={i18n.translate('CustomDateRangePicker.ending')}
            date={endDate}
            onChange={onEndDateChange}
            testID={CustomDateRangePickerTestID.end}
          />
        </ReanimatedBox>
      </DividedItems>
    </ReanimatedBox>
  );
});
