/*
 * Lets the user pick the date range for an automation's results, passes the pick to the
 * `onDateRangeSelected` callback from the route params, and then leaves the screen. The picker
 * store takes the initial range and dates, and the screen reads the chosen range and the two typed
 * texts back from it. Choosing an option and pressing the apply button are the two ways to finish,
 * and both go through `handOver`. The date fields and the button are drawn only while the chosen
 * range is Custom.
 */
import { useNavigation } from '@react-navigation/native';
import { useSelector } from '@app/core/store';
import { Box, Button, OptionList, ScrollView, TextField } from '@app/design-system';
import { titledHeader } from '@app/navigation/stack/routeHeader';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { TestID } from '../testIDs';
import { useMarketingI18n } from '../useMarketingI18n';
import { DateRange, getDateRangeConfigData } from './dateRanges';
import { selectApplyDisabled, useDatePickerStore, type DateRangeSelection } from './store/datePickerStore';

/** Drawn with the push that opens the screen. */
export const header = titledHeader(function useDatePickerTitle() {
  const [i18n] = useMarketingI18n();
  return i18n.translate('MarketingAutomationDatePicker.title');
});

export default function MarketingAutomationDatePickerScreen() {
  const { initialDateRange, initialCustomDates, onDateRangeSelected } =
    useTradovaStackRouteParams<'MarketingAutomationDatePicker'>();
  const store = useDatePickerStore(initialDateRange, initialCustomDates);
  const chosen = useSelector(store, (state) => state.chosen);
  const startText = useSelector(store, (state) => state.startText);
  const endText = useSelector(store, (state) => state.endText);
  const applyDisabled = useSelector(store, selectApplyDisabled);
  const [i18n] = useMarketingI18n();
  const navigation = useNavigation();
  // When the store gives no selection, the screen stays open and the caller hears nothing.
  // Otherwise the selection is spread into the callback's arguments, and the callback runs before
  // going back, so the caller has been told of the new range by the time this screen is left.
  const handOver = (selection: DateRangeSelection | undefined) => {
    if (!selection) return;
    onDateRangeSelected(...selection);
    navigation.goBack();
  };
  // Gives the named ranges first and Custom last, with labels looked up by keys such as
  // `AutomationInsights.dateRange.Today`.
  const options = getDateRangeConfigData((key) => i18n.translate(key));
  return (
    <Box flex={1} backgroundColor="bg-surface" testID={TestID.MarketingAutomationDatePickerScreen.screen}>
      <ScrollView>
        <OptionList
          options={options}
          selected={[chosen]}
          onChange={(values) => handOver(store.choose(values))}
        />
        {chosen === DateRange.Custom ? (
          <Box padding="400" gap="300">
            <TextField
              label={i18n.translate('MarketingAutomationDatePicker.startDate')}
              placeholder="YYYY-MM-DD"
              value={startText}
              onChange={store.changeStartText}
            />
            <TextField
              label={i18n.translate('MarketingAutomationDatePicker.endDate')}
              placeholder="YYYY-MM-DD"
              value={endText}
              onChange={store.changeEndText}
            />
            <Button
              emphasis="high"
              disabled={applyDisabled}
              onPress={() => handOver(store.customSelection())}
            >
              {i18n.translate('MarketingAutomationDatePicker.apply')}
            </Button>
          </Box>
        ) : null}
      </ScrollView>
    </Box>
  );
}
