/*
 * Gives the insights bar its actions: opening a metric's report in a web view and sending
 * analytics events for tab presses, metric presses and metric views. The main hook joins a
 * navigation hook and a tracking hook, and keeps the last pressed tab in a ref so that each tab
 * event can name the tab before it.
 */
import { useCallback, useRef } from 'react';
import { useActions } from '@app/core/actions';
import { useKestro } from '@app/core/analytics';
import { useUrl } from '@app/core/urls';
import { isIOS } from '@app/native/platform';
import { useWebViewNavigation } from '@app/web-views';
import {
  dateRangeEventName,
  InsightsSchema,
  metricPayload,
  reportAddress,
  type AnalyticsSurface,
  type DateRangeKey,
  type MetricEvent,
  type ReportLink,
} from './insights';

export function useNavigateToReport() {
  const urls = useUrl();
  const { pushWebView } = useWebViewNavigation();
  // The address is built at press time from the shop's report URL and the link's own query
  // parameters.
  return useCallback(
    (link: ReportLink) => pushWebView({ url: reportAddress(urls.reports(link.handle), link) }),
    [urls, pushWebView],
  );
}

/**
 * Binds the surface and the platform once, so callers pass only what differs from event to event.
 */
export function useInsightsAnalytics(surface: AnalyticsSurface) {
  const kestro = useKestro();
  const deviceType = isIOS() ? 'iOS' : 'Android';
  return {
    trackTabPress(previous: DateRangeKey, selected: DateRangeKey) {
      kestro.produceCustom({
        schemaId: InsightsSchema.tabPress,
        payload: {
          breadcrumb: surface,
          deviceType,
          dropDownName: 'time_frame',
          dropDownType: 'time_range',
          previousOption: dateRangeEventName[previous],
          selectedOption: dateRangeEventName[selected],
        },
      });
    },
    trackMetricPress(event: MetricEvent) {
      kestro.produceCustom({
        schemaId: InsightsSchema.metricClick,
        payload: { deviceType, breadcrumb: surface, ...metricPayload(event) },
      });
    },
    trackMetricView(event: MetricEvent & { readonly triggeredAfter: number }) {
      kestro.produceCustom({
        schemaId: InsightsSchema.metricView,
        payload: {
          deviceType,
          breadcrumb: surface,
          ...metricPayload(event),
          triggeredAfter: event.triggeredAfter,
        },
      });
    },
  };
}

export interface MetricPress extends MetricEvent {
  readonly reportLink: ReportLink;
}

export function useAnalyticsBarActions({
  activeTab,
  surface,
  onTabPress,
}: {
  readonly activeTab?: DateRangeKey;
  readonly surface: AnalyticsSurface;
  readonly onTabPress?: (tab: DateRangeKey) => void;
}) {
  const navigateToReport = useNavigateToReport();
  const analytics = useInsightsAnalytics(surface);
  // A bar that first showed without tabs never sends tab events.
  const rememberedTab = useRef(activeTab);
  return useActions(
    () => ({
      // The report link is taken off here, so the tracked event holds just the metric's fields.
      onMetricPress({ reportLink, ...event }: MetricPress) {
        navigateToReport(reportLink);
        analytics.trackMetricPress(event);
      },
      onMetricView: (event: MetricEvent & { readonly triggeredAfter: number }) =>
        analytics.trackMetricView(event),
      // The caller's handler runs first and runs even on a bar without tabs. The event must go out
      // before the ref is overwritten, or previous and selected would be the same tab: from Today,
      // pressing 7 and then 30 days sends today to 7, then 7 to 30.
      onTabPress(tab: DateRangeKey) {
        onTabPress?.(tab);
        if (rememberedTab.current === undefined) return;
        analytics.trackTabPress(rememberedTab.current, tab);
        rememberedTab.current = tab;
      },
    }),
    { name: 'useAnalyticsBarActions' },
  ).send;
}

export type AnalyticsBarSend = ReturnType<typeof useAnalyticsBarActions>;
