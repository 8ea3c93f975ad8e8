import { useActions } from '@app/core/actions';
import { useUrl } from '@app/core/urls';
import { useWebViewNavigation } from '@app/web-views';
import { useAnalyticsOverviewAnalytics } from './useAnalyticsOverviewAnalytics';

export function useAnalyticsOverviewActions(navigation: {
  readonly navigate: (route: 'ReportsList') => void;
}) {
  const urls = useUrl();
  const { pushWebView } = useWebViewNavigation();
  const { send: analytics } = useAnalyticsOverviewAnalytics();
  return useActions(
    () => ({
      onReportsPress() {
        navigation.navigate('ReportsList');
        analytics.trackReportsPressed();
      },
      onLiveViewPress() {
        pushWebView({ url: urls.liveView() });
        analytics.trackLiveViewPressed();
      },
    }),
    { name: 'useAnalyticsOverviewActions' },
  );
}
