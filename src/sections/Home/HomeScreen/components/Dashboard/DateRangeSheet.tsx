import { memo, useMemo, useState, type RefObject } from 'react';
import type { View } from 'react-native';
import { Box, Button, FocusedSheet, Icon, OptionList, Text, Touchable } from '@app/design-system';
import { useLatest } from '@app/core/utils';
import { useHomeI18n } from '../../../useHomeI18n';
import {
  dayAccessibilityLabel,
  dayLook,
  makeDateString,
  monthGrid,
  pressDay,
  type DatePeriod,
} from './calendarRules';
import { PRESET_DATE_RANGES, type DateRange, type DateRangeSelection } from './dashboardTypes';

export function useSupportedDateRanges() {
  const [i18n] = useHomeI18n();
  return useMemo(
    () =>
      PRESET_DATE_RANGES.map((value) => ({ value, label: i18n.translate(`dashboard.dateRanges.${value}`) })),
    [i18n],
  );
}

function Calendar({
  maxDate,
  onApply,
}: {
  maxDate: string;
  onApply: (period: { since: string; until: string }) => void;
}) {
  const [i18n] = useHomeI18n();
  const [year, month] = maxDate.split('-').map(Number);
  const [shown, setShown] = useState({ year, month: month - 1 });
  const [period, setPeriod] = useState<DatePeriod | undefined>();
  const weeks = monthGrid(shown.year, shown.month);
  const title = new Intl.DateTimeFormat(i18n.locale, {
    month: 'long',
    year: 'numeric',
    timeZone: 'UTC',
  }).format(new Date(Date.UTC(shown.year, shown.month, 1)));
  const move = (step: number) => {
    const next = new Date(Date.UTC(shown.year, shown.month + step, 1));
    setShown({ year: next.getUTCFullYear(), month: next.getUTCMonth() });
  };
  return (
    <Box padding="400" gap="200" testID="home-date-range-calendar">
      <Box flexDirection="row" alignItems="center" justifyContent="space-between">
        <Button
          emphasis="low"
          icon="ChevronLeftIcon"
          accessibilityLabel={i18n.translate('DateRangeInputs.previousMonth')}
          onPress={() => move(-1)}
        />
        <Text variant="heading-sm">{title}</Text>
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
            if (!date) return <Box key={d} flex={1} height={36} />;
            const text = makeDateString(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate());
            const flags = {
              isRangeStartDate: text === period?.since,
              isRangeEndDate: text === period?.until,
              isInRange: Boolean(period?.since && period.until && text > period.since && text < period.until),
              isDateEnabled: text <= maxDate,
            };
            const look = dayLook(flags);
            return (
              <Box key={d} flex={1} height={36} backgroundColor={look.background}>
                <Touchable
                  disabled={!flags.isDateEnabled}
                  accessibilityRole="button"
                  accessibilityLabel={dayAccessibilityLabel(date, i18n.locale, flags)}
                  testID={`home-calendar-day-${text}`}
                  onPress={() => setPeriod((current) => pressDay(current, text))}
                  style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
                >
                  <Text variant="body-sm" color={look.textColor}>
                    {String(date.getUTCDate())}
                  </Text>
                </Touchable>
              </Box>
            );
          })}
        </Box>
      ))}
      <Box flexDirection="row" gap="200" justifyContent="space-between" alignItems="center">
        <Text variant="body-sm" color="text-secondary">
          {`${period?.since ?? i18n.translate('DateRangeInputs.since')} – ${period?.until ?? i18n.translate('DateRangeInputs.until')}`}
        </Text>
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
  );
}

export const DateRangeSheet = memo(function DateRangeSheet({
  buttonRef,
  selected,
  selectedDateRangeLabel,
  visible,
  maxDate,
  onClose,
  onDateRangeSelected,
  onCustomPeriod,
}: {
  buttonRef: RefObject<View | null>;
  selected: DateRangeSelection;
  selectedDateRangeLabel: string;
  visible: boolean;
  maxDate: string;
  onClose: () => void;
  onDateRangeSelected: (range: DateRange) => void;
  onCustomPeriod: (period: { since: string; until: string }) => void;
}) {
  const [i18n] = useHomeI18n();
  const options = useSupportedDateRanges();
  const [custom, setCustom] = useState(false);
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
          maxDate={maxDate}
          onApply={(period) => {
            setCustom(false);
            onCustomPeriod(period);
          }}
        />
      ) : (
        <>
          <Box flexDirection="row" alignItems="center" padding="400" gap="300">
            <Icon source="CalendarIcon" size="medium" />
            <Box flex={1}>
              <Text variant="body-md" accessibilityLabel={selectedDateRangeLabel}>
                {selectedDateRangeLabel}
              </Text>
            </Box>
            <Button emphasis="low" testID="home-date-range-custom" onPress={() => setCustom(true)}>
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
