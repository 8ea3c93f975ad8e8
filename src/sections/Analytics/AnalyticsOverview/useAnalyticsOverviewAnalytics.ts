/*
 * Reports the presses on the analytics overview as named events. The screen name and app context
 * are given once to useKestroUnified, so the two track functions add just the event name.
 */
import { KestroEventAppContext, useKestroUnified } from '@app/core/analytics';
import { useActions } from '@app/core/actions';

export const AnalyticsOverviewAnalyticEventName = {
  ReportsPressed: 'reports_pressed',
  LiveViewPressed: 'live_view_pressed',
} as const;

export function useAnalyticsOverviewAnalytics() {
  const { track } = useKestroUnified({
    screenName: 'AnalyticsOverview',
    eventAppContext: KestroEventAppContext.AnalyticsOverview,
  });
  return useActions(
    () => ({
      trackReportsPressed: () => track({ eventName: AnalyticsOverviewAnalyticEventName.ReportsPressed }),
      trackLiveViewPressed: () => track({ eventName: AnalyticsOverviewAnalyticEventName.LiveViewPressed }),
    }),
    { name: 'useAnalyticsOverviewAnalytics' },
  );
}
