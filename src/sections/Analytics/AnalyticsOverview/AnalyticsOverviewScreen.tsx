import { useLayoutEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import { ApdexScreen, PerformanceMeasureContainer } from '@app/core/performance';
import { Screen } from '@app/design-system/screen';
import { AnalyticsTestID } from '../testIDs';
import { useAnalyticsI18n } from '../useAnalyticsI18n';
import { AnalyticsOverview } from './AnalyticsOverview';
import { useAnalyticsOverviewActions } from './useAnalyticsOverviewActions';

const noop = () => {};

export default function AnalyticsOverviewScreen() {
  const navigation = useNavigation();
  const [i18n] = useAnalyticsI18n();
  const { send } = useAnalyticsOverviewActions(navigation);
  // Follows the language: the texts object changes with it.
  useLayoutEffect(() => {
    navigation.setOptions({ title: i18n.translate('AnalyticsOverview.title') });
  }, [navigation, i18n]);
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
