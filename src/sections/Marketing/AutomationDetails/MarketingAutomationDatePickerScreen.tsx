import { useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { Box, Button, OptionList, ScrollView, TextField } from '@app/design-system';
import { titledHeader } from '@app/navigation/stack/routeHeader';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { TestID } from '../testIDs';
import { useMarketingI18n } from '../useMarketingI18n';
import { calendarDayText, customRangeOf } from './customDates';
import { DateRange, getDateRangeConfigData, isDateRange } from './dateRanges';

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

/** Drawn with the push that opens the screen. */
export const header = titledHeader(function useDatePickerTitle() {
  const [i18n] = useMarketingI18n();
  return i18n.translate('MarketingAutomationDatePicker.title');
});

export default function MarketingAutomationDatePickerScreen() {
  const { initialDateRange, initialCustomDates, onDateRangeSelected } =
    useTradovaStackRouteParams<'MarketingAutomationDatePicker'>();
  const [chosen, setChosen] = useState<DateRange>(initialDateRange);
  const [startText, setStartText] = useState(
    initialCustomDates ? calendarDayText(initialCustomDates[0]) : '',
  );
  const [endText, setEndText] = useState(initialCustomDates ? calendarDayText(initialCustomDates[1]) : '');
  const custom = customRangeOf(startText, endText);
  const [i18n] = useMarketingI18n();
  const navigation = useNavigation();
  const options = getDateRangeConfigData((key) => i18n.translate(key));
  return (
    <Box flex={1} backgroundColor="bg-surface" testID={TestID.MarketingAutomationDatePickerScreen.screen}>
      <ScrollView>
        <OptionList
          options={options}
          selected={[chosen]}
          onChange={(values) => {
            const next = values[0];
            if (!isDateRange(next)) return;
            setChosen(next);
            if (next === DateRange.Custom) return;
            const [start, end] = datesOf(next);
            onDateRangeSelected(next, start, end);
            navigation.goBack();
          }}
        />
        {chosen === DateRange.Custom ? (
          <Box padding="400" gap="300">
            <TextField
              label={i18n.translate('MarketingAutomationDatePicker.startDate')}
              placeholder="YYYY-MM-DD"
              value={startText}
              onChange={setStartText}
            />
            <TextField
              label={i18n.translate('MarketingAutomationDatePicker.endDate')}
              placeholder="YYYY-MM-DD"
              value={endText}
              onChange={setEndText}
            />
            <Button
              emphasis="high"
              disabled={!custom}
              onPress={() => {
                if (!custom) return;
                onDateRangeSelected(DateRange.Custom, custom[0], custom[1]);
                navigation.goBack();
              }}
            >
              {i18n.translate('MarketingAutomationDatePicker.apply')}
            </Button>
          </Box>
        ) : null}
      </ScrollView>
    </Box>
  );
}
