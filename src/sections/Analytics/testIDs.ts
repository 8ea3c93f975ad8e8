/*
 * Holds the identifiers that tests use to find the insights bars, their tabs and tiles, and the
 * analytics overview's controls.
 */
import type { DateRangeKey } from '@app/navigation/slots/insightsBars';

/** The insights bars' test identifiers, as the journeys select them. */
export const AnalyticsTestID = {
  ordersInsightsBar: 'Screen.OrdersOverviewScreen.ordersInsightBar',
  productsInsightsBar: 'Screen.ProductsOverviewScreen.productsInsightsBar',
  todayTab: 'AnalyticsBar.DateRangeTabs.todayTab',
  last7daysTab: 'AnalyticsBar.DateRangeTabs.last7daysTab',
  last30daysTab: 'AnalyticsBar.DateRangeTabs.last30daysTab',
  // Carries the date range's own key, so a test can tell which tab is selected.
  activeTab: (key: DateRangeKey) => `AnalyticsBar.DateRangeTabs.${key}.active`,
  // Takes the cell's analytics key: 'sell_through_rate' gives
  // 'AnalyticsBar.tile.sell_through_rate'.
  tile: (analyticsKey: string) => `AnalyticsBar.tile.${analyticsKey}`,
  chart: (analyticsKey: string) => `AnalyticsBar.chart.${analyticsKey}`,
  skeleton: 'AnalyticsBar.skeleton',
  error: 'AnalyticsBar.error',
  AnalyticsOverviewScreen: {
    screen: 'Screen.AnalyticsOverview.screen',
    reportsButton: 'Screen.AnalyticsOverview.reportsButton',
    liveViewButton: 'Screen.AnalyticsOverview.liveViewButton',
  },
} as const;
