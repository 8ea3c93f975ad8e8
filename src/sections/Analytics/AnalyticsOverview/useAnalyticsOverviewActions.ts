/*
 * Turns the two presses of the analytics overview into an opening and a tracking call each.
 * Reports open as a route of the app, the live view as a web view titled with its cell's label.
 * Tracking comes second, so a throw while opening records no press.
 */
import { useActions } from '@app/core/actions';
import { useUrl } from '@app/core/urls';
import { useWebViewNavigation } from '@app/web-views';
import { useAnalyticsI18n } from '../useAnalyticsI18n';
import { useAnalyticsOverviewAnalytics } from './useAnalyticsOverviewAnalytics';

export function useAnalyticsOverviewActions(navigation: {
  readonly navigate: (route: 'ReportsList') => void;
}) {
  const urls = useUrl();
  const { pushWebView } = useWebViewNavigation();
  const [i18n] = useAnalyticsI18n();
  const { send: analytics } = useAnalyticsOverviewAnalytics();
  return useActions(
    () => ({
      onReportsPress() {
        navigation.navigate('ReportsList');
        analytics.trackReportsPressed();
      },
      onLiveViewPress() {
        pushWebView({ url: urls.liveView(), title: i18n.translate('AnalyticsOverview.liveView') });
        analytics.trackLiveViewPressed();
      },
    }),
    { name: 'useAnalyticsOverviewActions' },
  );
}
