/*
 * Shows the sheet for choosing a date range, either as a list of presets or as a calendar for a
 * custom period. A flag in the sheet picks between the two, and both ways out of the calendar
 * reset it, so the next opening starts at the list. The calendar gathers a start and an end day as
 * date strings and hands them over only when both exist. The sheet never hides itself: it reports
 * the choice or the dismissal, and its parent changes `visible`.
 */
import { memo, useMemo, useState, type RefObject } from 'react';
import { View } from 'react-native';
import { Box, Button, FocusedSheet, Icon, OptionList, Text } from '@app/design-system';
import { useLatest } from '@app/core/utils';
import { useHomeI18n } from '../../../useHomeI18n';
import { Day } from './CalendarDay';
import { makeDateString, monthGrid, pressDay } from './calendarRules';
import { DateRangeInput } from './DateRangeInput';
import { MAX_FONT_SCALE_FACTOR } from './useAccessibleFontMultiplier';
import { useCalendarPicker, useCalendarPickerStyle } from './useCalendarPicker';
import { PRESET_DATE_RANGES, type DateRange, type DateRangeSelection } from './dashboardTypes';

/**
 * The presets with translated labels, rebuilt only when `i18n` changes, so the list keeps the same
 * options between renders.
 */
export function useSupportedDateRanges() {
  const [i18n] = useHomeI18n();
  return useMemo(
    () =>
      PRESET_DATE_RANGES.map((value) => ({ value, label: i18n.translate(`dashboard.dateRanges.${value}`) })),
    [i18n],
  );
}

/**
 * Mounted only while the sheet is turned to the custom period, so the month on view starts afresh
 * each time it is opened.
 */
function Calendar({
  timeZone,
  onApply,
}: {
  timeZone: string;
  onApply: (period: { since: string; until: string }) => void;
}) {
  const [i18n] = useHomeI18n();
  // The period may be undefined or hold only a start, hence the optional reads below.
  const { datePeriod: period, setDatePeriod, minDate, maxDate, focusedDate } = useCalendarPicker(timeZone);
  const [year, month] = focusedDate.split('-').map(Number);
  // Months count from zero here, as in Date, while the string counts from one: "2024-03-15" gives
  // year 2024 and month 2. The initial value is used on the first render only; paging takes over
  // from there.
  const [shown, setShown] = useState({ year, month: month - 1 });
  const weeks = monthGrid(shown.year, shown.month);
  // The first of the month is both built and formatted in UTC. Formatted in a zone west of UTC,
  // midnight on 1 March would still be February and the title would name the wrong month.
  const title = new Intl.DateTimeFormat(i18n.locale, {
    month: 'long',
    year: 'numeric',
    timeZone: 'UTC',
  }).format(new Date(Date.UTC(shown.year, shown.month, 1)));
  const move = (step: number) => {
    // Date.UTC carries a month outside 0 to 11 into the neighbouring year: December 2024 plus one
    // is month 12, which becomes January 2025. Year and month are therefore read back from the
    // date.
    const next = new Date(Date.UTC(shown.year, shown.month + step, 1));
    setShown({ year: next.getUTCFullYear(), month: next.getUTCMonth() });
  };
  // Passes an updater, so `pressDay` works from the latest period even if two presses land before
  // a render.
  const onDayPress = (day: string) => setDatePeriod((current) => pressDay(current, day));
  const { backgroundStyle } = useCalendarPickerStyle();
  return (
    <View style={backgroundStyle}>
      <Box
        padding="400"
        gap="200"
        testID="home-date-range-calendar"
        backgroundColor="bg-surface"
        borderRadius="large"
        margin="300"
        alignSelf="stretch"
      >
        <Box flexDirection="row" gap="200">
          <DateRangeInput placeholder={i18n.translate('DateRangeInputs.since')} value={period?.since} valid />
          <DateRangeInput
            placeholder={i18n.translate('DateRangeInputs.until')}
            value={period?.until}
            // The end is the next thing to pick only once a start is.
            valid={Boolean(period?.since)}
          />
        </Box>
        <Box flexDirection="row" alignItems="center" justifyContent="space-between">
          <Button
            emphasis="low"
            icon="ChevronLeftIcon"
            accessibilityLabel={i18n.translate('DateRangeInputs.previousMonth')}
            onPress={() => move(-1)}
          />
          <Text variant="heading-sm" maxFontSizeMultiplier={MAX_FONT_SCALE_FACTOR}>
            {title}
          </Text>
          <Button
            emphasis="low"
            icon="ChevronRightIcon"
            accessibilityLabel={i18n.translate('DateRangeInputs.nextMonth')}
            onPress={() => move(1)}
          />
        </Box>
        {weeks.map((week, w) => (
          <Box key={w} flexDirection="row">
            {week.map((date, d) => {
              // An empty cell of the grid has no date and gives null, which leaves it disabled and
              // outside every range mark. The UTC getters keep the day the same whatever the
              // device's zone.
              const text =
                date && makeDateString(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate());
              // Days are compared as strings, which follows the calendar only while they are
              // written year first with padded months and days. The range mark leaves out both
              // ends: from the 4th to the 8th it covers the 5th to the 7th. The allowed limits are
              // inclusive.
              return (
                <Day
                  key={d}
                  date={date ?? undefined}
                  isRangeStartDate={text !== null && text === period?.since}
                  isRangeEndDate={text !== null && text === period?.until}
                  isInRange={Boolean(
                    text && period?.since && period.until && text > period.since && text < period.until,
                  )}
                  isDateEnabled={text !== null && text >= minDate && text <= maxDate}
                  onPress={onDayPress}
                />
              );
            })}
          </Box>
        ))}
        <Box flexDirection="row" justifyContent="flex-end">
          <Button
            emphasis="high"
            disabled={!period?.since || !period.until}
            testID="home-date-range-apply"
            onPress={() =>
              period?.since && period.until && onApply({ since: period.since, until: period.until })
            }
          >
            {i18n.translate('DateRangeInputs.apply')}
          </Button>
        </Box>
      </Box>
    </View>
  );
}

export const DateRangeSheet = memo(function DateRangeSheet({
  buttonRef,
  selected,
  selectedDateRangeLabel,
  visible,
  timeZone,
  onClose,
  onDateRangeSelected,
  onCustomPeriod,
}: {
  buttonRef: RefObject<View | null>;
  selected: DateRangeSelection;
  selectedDateRangeLabel: string;
  visible: boolean;
  timeZone: string;
  onClose: () => void;
  onDateRangeSelected: (range: DateRange) => void;
  /**
   * Receives a period with both days set; the apply button is disabled until then.
   */
  onCustomPeriod: (period: { since: string; until: string }) => void;
}) {
  const [i18n] = useHomeI18n();
  const options = useSupportedDateRanges();
  // This state outlives a closed sheet, because the parent keeps the component mounted and only
  // switches `visible`. Each exit from the calendar must therefore clear it.
  const [custom, setCustom] = useState(false);
  // The sheet holds its own calendar: a press on the custom cell turns the sheet to it.
  const onCustomPeriodPress = () => setCustom(true);
  // Held in a ref so that a dismissal runs the newest closure, and with it the current `onClose`.
  const closing = useLatest(() => {
    setCustom(false);
    onClose();
  });
  return (
    <FocusedSheet
      visible={visible}
      originRef={buttonRef}
      onDismiss={() => closing.current()}
      title={i18n.translate('DateRangeInputs.sheetTitle')}
      showDragIndicator
      containerTestID="home-date-range-sheet"
    >
      {custom ? (
        <Calendar
          timeZone={timeZone}
          onApply={(period) => {
            // Turns back to the list before the parent is told, as applying does not go through
            // `closing`.
            setCustom(false);
            onCustomPeriod(period);
          }}
        />
      ) : (
        <>
          <Box flexDirection="row" alignItems="center" padding="400" gap="300">
            <Icon source="CalendarIcon" size="medium" />
            <Box flex={1}>
              <Text
                variant="body-md"
                accessibilityLabel={selectedDateRangeLabel}
                maxFontSizeMultiplier={MAX_FONT_SCALE_FACTOR}
              >
                {selectedDateRangeLabel}
              </Text>
            </Box>
            <Button emphasis="low" testID="home-date-range-custom" onPress={onCustomPeriodPress}>
              {i18n.translate('DateRangeInputs.customCellPlaceholder')}
            </Button>
          </Box>
          <OptionList
            options={options}
            selected={[selected.dateRange]}
            onChange={([value]) => value && onDateRangeSelected(value)}
            accessibilityLabel={i18n.translate('DateRangeInputs.sheetTitle')}
          />
        </>
      )}
    </FocusedSheet>
  );
});
