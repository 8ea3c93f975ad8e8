/*
 * Gives the dashboard a set of senders that shape their arguments into event details and pass them
 * to one track function, bound once to the Home screen and the dashboard context. Callers receive
 * the actions wrapped by useActions; track itself is not returned.
 */
import { useActions } from '@app/core/actions';
import { KestroEventAppContext, useKestroUnified } from '@app/core/analytics';
import { AnalyticEventName, type DateRange } from './dashboardTypes';

/** The dashboard's analytics events, sent as events of the Home screen in the dashboard's context. */
export function useDashboardAnalytics() {
  const { track } = useKestroUnified({
    screenName: 'Home',
    eventAppContext: KestroEventAppContext.Dashboard,
  });
  const { send } = useActions(
    () => ({
      trackMetricChanged(metricType: string) {
        track({ eventName: AnalyticEventName.MetricChanged, eventDetailsNonSensitive: { metricType } });
      },
      // Takes the fold's 0 or 1 and reports a word: 1 becomes 'expanded', 0 becomes 'collapsed'.
      trackCollapseToggled(expandedState: 0 | 1) {
        track({
          eventName: AnalyticEventName.CollapseToggled,
          eventDetailsNonSensitive: { expandedState: expandedState === 1 ? 'expanded' : 'collapsed' },
        });
      },
      // Either bound may be undefined; it is passed on as given, without a default.
      trackDateRangeChanged(dateRange: DateRange, since: string | undefined, until: string | undefined) {
        track({
          eventName: AnalyticEventName.DateRangeChanged,
          eventDetailsNonSensitive: { dateRange, since, until },
        });
      },
      trackReportOpened(metricType: string, dateRange: string) {
        track({
          eventName: AnalyticEventName.ReportOpened,
          eventDetailsNonSensitive: { metricType, dateRange },
        });
      },
      trackTooltipActivated(metricType: string, dateRange: string) {
        track({
          eventName: AnalyticEventName.TooltipActivated,
          eventDetailsNonSensitive: { metricType, dateRange },
          lifespan: 'temporary',
        });
      },
    }),
    { name: 'useDashboardAnalytics' },
  );
  return send;
}
