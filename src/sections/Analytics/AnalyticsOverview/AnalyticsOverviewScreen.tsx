/*
 * Sets the analytics overview in the app's screen frame, inside a performance measurement. The
 * navigation object goes into useAnalyticsOverviewActions, and the send that comes back goes to
 * the cells.
 */
import { useNavigation } from '@react-navigation/native';
import { ApdexScreen, PerformanceMeasureContainer } from '@app/core/performance';
import { Screen } from '@app/design-system/screen';
import { titledHeader } from '@app/navigation/stack/routeHeader';
import { AnalyticsTestID } from '../testIDs';
import { useAnalyticsI18n } from '../useAnalyticsI18n';
import { AnalyticsOverview } from './AnalyticsOverview';
import { useAnalyticsOverviewActions } from './useAnalyticsOverviewActions';

/**
 * The screen fetches nothing, so a refresh has nothing to do and loading and refreshing stay
 * false.
 */
const noop = () => {};

/** Drawn with the push that opens the screen. */
export const header = titledHeader(function useAnalyticsOverviewTitle() {
  // The title is itself a hook, because it reads the translations while the header renders.
  const [i18n] = useAnalyticsI18n();
  return i18n.translate('AnalyticsOverview.title');
});

export default function AnalyticsOverviewScreen() {
  const navigation = useNavigation();
  const { send } = useAnalyticsOverviewActions(navigation);
  return (
    <PerformanceMeasureContainer screenName={ApdexScreen.StoreAnalytics} interactive>
      <Screen
        testID={AnalyticsTestID.AnalyticsOverviewScreen.screen}
        loading={false}
        refreshing={false}
        onRefresh={noop}
        renderContent={() => <AnalyticsOverview send={send} />}
      />
    </PerformanceMeasureContainer>
  );
}
